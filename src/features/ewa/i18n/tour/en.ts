// The guided walkthrough of a withdrawal. A step is a title, a line break and a body (the
// tooltip splits at the first break); the progress texts follow the count of steps left.
// Step 4 ends with a blank: the confirmation joins the next sentence straight after it.

export const tourEnglish = {
  'ewa.tourStep.1':
    'See your available balance\nThis is the salary amount that you will be able to withdraw. This is updated daily.',
  'ewa.tourStep.2':
    'Set how much you want to withdraw\nYou can adjust the slider to set the amount you would like to withdraw for your next withdrawal.',
  'ewa.tourStep.3':
    'Transfer to confirm\nFor your next withdrawal, click on the Transfer button to confirm your withdrawal. Press next to continue the guided tour.',
  'ewa.tourStep.4': 'All details in one place\nYou can view the detailed breakdown of your withdrawal here. ',
  'ewa.tourStep.5':
    'Make sure this is the right information\nYou can check to confirm your bank details before completing your withdrawal.',
  'ewa.tourStep.6':
    'Last step to your reward\nTap “I Agree” to claim your cash reward. It will be sent directly to your account!',
  'ewa.tourStep.progressbar.withReward': 'more steps to your reward',
  'ewa.tourStep.progressbar.withNoReward': 'more steps',
  'ewa.tourStep.progressbar.lastStepWithReward': 'Final step to your reward',
  'ewa.tourStep.progressbar.lastStepWithNoReward': 'Final step',
};
