export { bn } from '../bn';
