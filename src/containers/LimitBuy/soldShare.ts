/**
 * The sold share a sale good shows, as "47%". While its slot runs, and unless everything is sold, both
 * figures are raised (by 100 up to 100 sold, by 1000 above) so that a fresh sale never reads empty;
 * shares just under 100 or just over 0 read 99 and 1. A share that is not a number (nothing of nothing)
 * reads 0, and one over nothing, 100.
 */
export function soldShare(actSale: unknown, actStock: unknown, slotStatus: unknown): string {
  let sold = Number(actSale) || 0;
  let stock = Number(actStock) || 0;
  if (sold !== stock && String(slotStatus) === '1') {
    const raise = sold <= 100 ? 100 : 1000;
    sold += raise;
    stock += raise;
  }
  let share = (sold / stock) * 100;
  if (Number.isNaN(share)) share = 0;
  else if (!Number.isFinite(share)) share = 100;
  if (share > 99 && share < 100) share = 99;
  if (share > 0 && share < 1) share = 1;
  return `${Math.round(share)}%`;
}
