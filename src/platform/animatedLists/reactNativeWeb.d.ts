// react-native-web's own modules that the browser build's animated lists use.
declare module 'react-native-web/dist/exports/FlatList' {
  const FlatList: import('react').ComponentType<any>;
  export default FlatList;
}
declare module 'react-native-web/dist/exports/SectionList' {
  const SectionList: import('react').ComponentType<any>;
  export default SectionList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent' {
  export default function createAnimatedComponent(
    component: import('react').ComponentType<any>,
  ): import('react').ComponentType<any>;
}
