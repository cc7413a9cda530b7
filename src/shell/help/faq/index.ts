export { HelpScreen } from './HelpScreen';
export { HelpQuestionScreen } from './HelpQuestionScreen';
export { HelpQuestionItem } from './HelpQuestionItem';
export { HelpQuestionsHeader } from './HelpQuestionsHeader';
export { HelpContactItem } from './HelpContactItem';
