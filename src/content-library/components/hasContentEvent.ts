import { type ContentEvent, NO_CONTENT_EVENT } from '@/content-library/model';

// An element with an event other than "NONE" is drawn inside a collapsible panel.
export function hasContentEvent(element: { contentEvent?: ContentEvent | null }): element is { contentEvent: ContentEvent } {
  return element.contentEvent !== undefined && element.contentEvent !== null && element.contentEvent.event !== NO_CONTENT_EVENT;
}
