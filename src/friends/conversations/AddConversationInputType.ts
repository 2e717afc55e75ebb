/*
 * Holds the plan for a conversation while it is being edited and turns it into plain data for
 * storage or a request. A model starts with defaults, or is filled from a stored draft or an
 * existing conversation, and is then changed through chained setters. Setters that save pass
 * through one helper, which writes the whole model under the current friend's key. The friend id
 * must therefore be set before the first saving call.
 */
import dayjs from 'dayjs';

import type { AddConversationDraft } from './AddConversationDraft';
import type { Conversation } from './Conversation';
import { storeConversationDraft } from './conversationDrafts';
import { EConversationLocation } from './EConversationLocation';
import { scheduleTimeText } from './wallClock';

// A day of the month calendar; only its date text is read.
export interface CalendarDay {
  dateString: string;
}

// The planner's model. Setters change it in place and return it; those given
// `save` also write the whole model as the friend's conversation draft.
export class AddConversationInputType implements AddConversationDraft {
  friendId = 0;
  /**
   * Read once, when the model is built, and written with milliseconds and the local offset. The
   * setters later replace it with other forms, so code reading this field must accept both.
   */
  scheduleDateTime = dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  eventHappened = false;
  eventDescription = '';
  location = EConversationLocation.MY_HOUSE;
  otherLocation = '';

  /**
   * friendId has to be copied before saveDraft runs, since it selects the key written to.
   */
  fromDraft(draft: AddConversationDraft): this {
    this.eventDescription = draft.eventDescription;
    this.location = draft.location;
    this.otherLocation = draft.otherLocation;
    this.friendId = draft.friendId;
    this.eventHappened = draft.eventHappened;
    this.scheduleDateTime = draft.scheduleDateTime;
    this.saveDraft();
    return this;
  }

  /**
   * Unlike fromDraft, this saves nothing, so merely loading a conversation leaves stored drafts
   * alone.
   */
  fromConversation(conversation: Conversation): this {
    this.scheduleDateTime = conversation.scheduleDateTime;
    this.location = conversation.location;
    this.otherLocation = conversation.otherLocation;
    this.eventDescription = conversation.eventDescription;
    this.friendId = conversation.friendId;
    this.eventHappened = conversation.eventHappened;
    return this;
  }

  // Started, not awaited: a lost draft write must not hold up the screen.
  saveDraft(): void {
    // toJSON builds a separate object before the write starts, so later setter calls do not alter
    // what is being stored.
    void storeConversationDraft(this.friendId, this.toJSON());
  }

  withFriendId(id: number): this {
    this.friendId = id;
    return this;
  }

  withHours(hours: string, minutes: string, save = true): this {
    this.scheduleDateTime = this.formatTime(hours, minutes);
    return this.saved(save);
  }

  /**
   * Keeps the text before the T and returns the result without storing it: on 8 May 2020, hours 07
   * and minutes 00 give 2020-05-08T07:00:00Z.
   */
  formatTime(hours: string, minutes: string): string {
    return scheduleTimeText(this.scheduleDateTime.split('T')[0], hours, minutes);
  }

  /**
   * The suffix is appended as it is, so it must bring its own T, as in T09:05:00Z.
   */
  withDate(day: CalendarDay, timeSuffix: string, save = true): this {
    this.scheduleDateTime = day.dateString + timeSuffix;
    return this.saved(save);
  }

  withEventHappened(value: boolean, save = false): this {
    this.eventHappened = value;
    return this.saved(save);
  }

  withEventDescription(value: string, save = false): this {
    this.eventDescription = value;
    return this.saved(save);
  }

  withLocation(value: EConversationLocation, save = false): this {
    this.location = value;
    return this.saved(save);
  }

  withOtherLocation(value: string, save = false): this {
    this.otherLocation = value;
    return this.saved(save);
  }

  // Every model is accepted; the service checks what it receives.
  validation(): void {}

  /**
   * JSON.stringify calls this too, so the order here is the order of the keys in the text.
   */
  toJSON(): AddConversationDraft {
    return {
      friendId: this.friendId,
      scheduleDateTime: this.scheduleDateTime,
      eventHappened: this.eventHappened,
      eventDescription: this.eventDescription,
      location: this.location,
      otherLocation: this.otherLocation,
    };
  }

  private saved(save: boolean): this {
    if (save) this.saveDraft();
    return this;
  }
}
