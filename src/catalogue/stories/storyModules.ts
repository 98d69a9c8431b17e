import * as Alerts from './Alerts.stories';
import * as Badge from './Badge.stories';
import * as Buttons from './Buttons.stories';
import type { StoryModule } from './csf';
import * as Divider from './Divider.stories';
import * as DotIndicator from './DotIndicator.stories';
import * as DropDown from './DropDown.stories';
import * as ExpandableView from './ExpandableView.stories';
import * as FormControl from './FormControl.stories';
import * as Label from './Label.stories';
import * as Lists from './Lists.stories';
import * as Loaders from './Loaders.stories';
import * as PieChart from './PieChart.stories';
import * as TabBar from './TabBar.stories';
import * as Text from './Text.stories';
import * as TextField from './TextField.stories';
import * as Tooltip from './Tooltip.stories';
import * as YearsFilter from './YearsFilter.stories';

/** The story modules in the catalogue's order. */
export const STORY_MODULES: readonly StoryModule[] = [
  Alerts,
  Buttons,
  FormControl,
  Text,
  Badge,
  Divider,
  DotIndicator,
  DropDown,
  ExpandableView,
  Label,
  PieChart,
  Loaders,
  TabBar,
  TextField,
  Tooltip,
  YearsFilter,
  Lists,
] as unknown as readonly StoryModule[];
