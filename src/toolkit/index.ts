export { AppShell } from './appshell';
export { BusyButton, type BusyButtonProps } from './busybutton';
export { clampLines } from './clamp';
export { colors, withOpacity } from './colors';
export { daysLater, localDateTimeText, shortDate, weekdayName } from './dates';
export { type Curve, Entrance, type EntranceProps } from './entrance';
export { LazyBarChart, LazyDonutChart, LazyLineChart } from './lazycharts';
export { type LazyPush, useLazyPush } from './lazypush';
export { type MessageOptions, type Messages, useMessages } from './messages';
export {
  AppStack,
  type Navigator,
  useBackHandler,
  useClosePage,
  useIsTopPage,
  useMounted,
  useNavigator,
} from './navigator';
export { NetImage, type NetImageProps } from './netimage';
export {
  dollars,
  realText,
  roundDollars,
  twoDecimals,
  wholeDollars,
  wholeText,
} from './numbers';
export {
  BackButton,
  Page,
  type PageProps,
  TopBar,
  type TopBarProps,
  WhiteCircle,
} from './page';
export { isPage, type OverlayBuilder } from './pagestack';
export { listPlaces, type Place } from './places';
export { useRefresh } from './refresh';
export { showSpinnerDialog } from './spinnerdialog';
export { keepTap, TapCard, TapCardTitle } from './tapcard';
export { firstWord } from './text';
export { type TextController, useTextController } from './textcontroller';
export { appTheme } from './theme';
export { delay, useInterval } from './time';
