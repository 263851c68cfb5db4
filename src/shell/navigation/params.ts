// The route param types live in the bottom layer, where every layer may read them.
export * from '../../base/routeParams';
