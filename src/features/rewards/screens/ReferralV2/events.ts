/** Analytics names of the referral tab (none carries parameters). */
export const REFERRAL_TAB_EVENTS = Object.freeze({
  codeCopy: 'refer_code_copy',
  coinActivity: 'refer_coin_activity',
  coinWithdraw: 'refer_coin_withdraw',
  invitePrompt: 'refer_invite_prompt',
  invitePromptCopy: 'refer_invite_prompt_code_copy',
  invitePromptShare: 'refer_invite_prompt_code_socialmedia_share',
  historyLanding: 'refer_history_landing',
  historyPending: 'refer_history_pending',
  historyEarning: 'refer_history_earning',
});
