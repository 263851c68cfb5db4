export { ta } from '../ta';
