// What the other screens show of the expert help: the call buttons beside a risk, an answer or a
// scan, and the Me tab's office number.
export { ChatExpertHelp, ExpertHelpHere } from './ExpertHelpHere';
export { ExpertHelp } from './ExpertHelp';
export { MeExpertSection } from './MeExpertSection';
export { needsExpert } from './expertRules';
