/** Parts of the root that the first screen does not need (the web build fetches them later). */
export { ExitSurvey } from './ExitSurvey';
export { DatePickerHost } from '../platform/datePicker';
export { ClosedPage } from './ClosedPage';
