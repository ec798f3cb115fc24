/** The colleagues who signed up with the Indonesian user's code, still waiting for their reward. */
export const pendingInvitees = () => [
  {
    id: 'invitee-pending-1',
    name: 'Dewi Lestari',
    coins: 175000,
    withdrawals_count: 0,
    agree_ewa_date: '2026-11-02T03:00:00.000Z',
    rewarded_at: null,
  },
  {
    id: 'invitee-pending-2',
    name: 'Agus Santoso',
    coins: 175000,
    withdrawals_count: 0,
    agree_ewa_date: '2026-11-20T03:00:00.000Z',
    rewarded_at: null,
  },
];
