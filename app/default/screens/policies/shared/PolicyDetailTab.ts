import type { NavigationComponent } from '@app/navigation/router';
import type { KitImage } from '@app/components/primitives/types';

/** One tab of a line's tab list, in display order. */
export type PolicyDetailTab = {
  /** True for the first entry alone: the overview gets no springboard row. */
  isOverview: boolean;
  /** The tab's label in the header strip and the title of its springboard row. */
  title: string;
  routeName: string;
  screen: NavigationComponent;
  springboardIcon: KitImage | null;
  /** The element id sent when its springboard row is tapped. */
  analyticsElementName: string;
};
