// The step-wizard shell: flows import `Header` and `Screen` from here.
export { WizardHeader as Header } from './WizardHeader';
export { WizardScreen as Screen } from './WizardScreen';
