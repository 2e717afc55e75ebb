/*
 * Builds the request for editing an existing conversation. The usual source is the planner's
 * model, whose five shared fields are copied across; the setters can also change the request
 * directly and return it for chaining. Nothing is stored or sent from here.
 */
import type { AddConversationInputType, CalendarDay } from './AddConversationInputType';
import { EConversationLocation } from './EConversationLocation';

export interface UpdateConversationInput {
  scheduleDateTime: string;
  eventHappened: boolean;
  eventDescription: string;
  location: EConversationLocation;
  otherLocation: string;
}

// An edit's request. It has no `friendId`: an edit cannot move a
// conversation to another friend. It never writes a draft.
export class UpdateConversationInputType implements UpdateConversationInput {
  /**
   * Stays empty until a date is set or a model is copied, so a new request is not yet complete.
   */
  scheduleDateTime = '';
  eventHappened = false;
  eventDescription = '';
  location = EConversationLocation.MY_HOUSE;
  otherLocation = '';

  /**
   * Copies the time text unchanged, whichever form the model holds.
   */
  fromAddConversationInputType(model: AddConversationInputType): this {
    this.scheduleDateTime = model.scheduleDateTime;
    this.location = model.location;
    this.otherLocation = model.otherLocation;
    this.eventDescription = model.eventDescription;
    this.eventHappened = model.eventHappened;
    return this;
  }

  // The time of an edit comes whole from the planner's model.
  withHours(_hours: string, _minutes: string): this {
    // Accepts the hours but leaves scheduleDateTime as it was.
    return this;
  }

  withDate(day: CalendarDay): this {
    // Resets the time to midnight, so a time copied earlier from the planner's model is lost.
    this.scheduleDateTime = `${day.dateString}T00:00:00Z`;
    return this;
  }

  withEventHappened(value: boolean): this {
    this.eventHappened = value;
    return this;
  }

  withEventDescription(value: string): this {
    this.eventDescription = value;
    return this;
  }

  withLocation(value: EConversationLocation): this {
    this.location = value;
    return this;
  }

  withOtherLocation(value: string): this {
    this.otherLocation = value;
    return this;
  }

  toJSON(): UpdateConversationInput {
    return {
      scheduleDateTime: this.scheduleDateTime,
      eventHappened: this.eventHappened,
      eventDescription: this.eventDescription,
      location: this.location,
      otherLocation: this.otherLocation,
    };
  }
}
