// The comment sheet of the surveys: one script on the web, fetched when a survey's comments first open.
export { SurveyCommentSheet } from './SurveyCommentSheet';
