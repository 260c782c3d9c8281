export { ThemeProvider } from './theme/ThemeProvider';
export { useTheme } from './theme/useTheme';
export { useSettingsTheme } from './theme/useSettingsTheme';
export { lightTheme, darkTheme, type Theme } from './theme/theme';
export { typography, fontWeights, type TypographyVariant } from './theme/typography';
export type { ThemeColor, SpacingToken, RadiusToken } from './theme/tokens';
export { rgba } from './theme/rgba';

export { Box, type StyleProps } from './primitives/Box';
export { Row } from './primitives/Row';
export { Body } from './primitives/Body';
export { Center } from './primitives/Center';
export { Spacer } from './primitives/Spacer';
export { Text, textRestyleFunctions, type TextProps } from './primitives/Text';
export { Input } from './primitives/Input';
export { ScrollViewWrapper } from './primitives/ScrollViewWrapper';
export { KeyboardAvoidingViewWrapper } from './primitives/KeyboardAvoidingViewWrapper';

export { Button } from './controls/Button';
export { Card } from './controls/Card';
export { Checkbox } from './controls/Checkbox';
export { ListItemPlaceholder } from './controls/ListItemPlaceholder';
export { PushableContainer } from './controls/PushableContainer';
export { Skeleton } from './controls/Skeleton';
export { Spinner } from './controls/Spinner';
export { Tag } from './controls/Tag';
export { TextBadge } from './controls/TextBadge';
export { Pushable } from './controls/Pushable';
export { PushableButton } from './controls/PushableButton';
export { IconButton } from './controls/IconButton';
export { TagBadge } from './controls/TagBadge';

export { Icon } from './icons/Icon';
export { ICONS, type IconName } from './icons/iconSet';
export type { IconProps } from './icons/SvgIcon';
export { QrCodeIcon } from './icons/QrCodeIcon';

export { formatFiatValue } from './format/formatFiatValue';
export { formatSatsValue } from './format/formatSatsValue';
export { formatShortDate, formatExtendedDate, fromUnixTime } from './format/formatDate';
export { FormattedBitcoinAmount } from './format/FormattedBitcoinAmount';
export { FormattedFiatAmount } from './format/FormattedFiatAmount';
export { FormattedSatsAmount } from './format/FormattedSatsAmount';
export { FormattedPercentageDifference } from './format/FormattedPercentageDifference';
export { FormatSettingsProvider } from './format/formatSettings';

export { ActionButtonContainer } from './blocks/ActionButtonContainer';
export { Link } from './blocks/Link';
export { LocalizedLink } from './blocks/LocalizedLink';
export { HintsBlock, type HintRow } from './blocks/HintsBlock';
export { InfoBlock } from './blocks/InfoBlock';
export { RecapItem } from './blocks/RecapItem';
export { Copy } from './blocks/Copy';
export { OrderLoadingError } from './blocks/OrderLoadingError';
export { useToast, type ToastOptions } from './toast/useToast';
export { ToastHost } from './toast/ToastHost';
