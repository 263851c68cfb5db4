/*
 * Supplies the browser's animated section list, fetching its code on first draw.
 */
import { lazyAnimatedList } from './lazyList';

export default lazyAnimatedList(() => import('react-native-web/dist/exports/SectionList'));
