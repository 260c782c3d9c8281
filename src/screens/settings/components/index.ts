export { BottomWrapper } from './BottomWrapper';
export { RowItem } from './RowItem';
export { SectionWrapper } from './SectionWrapper';
export { Switch } from './Switch';
export { ToggleWrapper } from './ToggleWrapper';
export { OptionsScreen } from './OptionsScreen';
