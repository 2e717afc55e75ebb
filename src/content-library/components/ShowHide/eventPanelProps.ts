import type { ContentEvent } from '@/content-library/model';

import type { ShowHideProps } from './ShowHide';

export const DEFAULT_PANEL_TITLE = 'Click to expand';

// The panel of an element's content event.
export function eventPanelProps(event: ContentEvent, width: number): Omit<ShowHideProps, 'children'> {
  return {
    headerTitle: event.eventTitle === '' || event.eventTitle === null ? DEFAULT_PANEL_TITLE : event.eventTitle,
    borderColor: event.borderColor,
    backgroundColor: event.backgroundColor,
    headerColor: event.titleColor,
    asset: event.asset,
    width,
  };
}
