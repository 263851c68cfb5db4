export { mr } from '../mr';
