/** On the phone the tab area is the library's pager: its pages keep their size when hidden. */
export { MaterialTopTabView as TabAreaView } from '@react-navigation/material-top-tabs';
