/**
 * The fixed campaign page's pictures by place, each named with its height for a 750 design width: one per
 * good, and the page's head and foot. The pictures ship with that page (Activity.Marl), which draws them by name.
 */
export const fixedPictures: { name: string; height: number }[] = [
  { name: 'marl_02', height: 447 },
  { name: 'marl_03', height: 360 },
  { name: 'marl_04', height: 759 },
  { name: 'marl_05', height: 578 },
  { name: 'marl_06', height: 739 },
  { name: 'marl_07', height: 433 },
  { name: 'marl_08', height: 443 },
  { name: 'marl_09', height: 574 },
];

export const marlHead = { name: 'marl_01', height: 594 };
export const marlFoot = { name: 'marl_10', height: 282 };
