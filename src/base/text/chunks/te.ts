export { te } from '../te';
