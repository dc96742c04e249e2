/** One sort column of the team list; `type` is what the request sends as `orderByName`. */
export type TeamMenu = { id: string; label: string; type: string; width: `${number}%`; pressable: boolean };

export const menus: readonly TeamMenu[] = [
  { id: '1', label: '店主', type: '', width: '15%', pressable: false },
  { id: '2', label: '直开/全部', type: 'inviteNumber', width: '20%', pressable: true },
  { id: '3', label: '月单/月额', type: 'monthNum', width: '20%', pressable: true },
  { id: '4', label: '总额', type: 'totalOrderAmount', width: '15%', pressable: true },
  { id: '5', label: '佣金', type: 'totalIncomeAmount', width: '15%', pressable: true },
  { id: '6', label: '栗禾币', type: 'totalIncomeCoin', width: '15%', pressable: true },
];
