/*
 * Covers the planner's model from its first time text to its conversion into an edit request. The
 * first block freezes the clock, because the model reads the current time while it is being built.
 * The second spies on the storage call to see which setters write a draft, and reads the stored
 * records to see under which key. The last block copies a conversation into the model and the
 * model into an update, checking which fields survive.
 */
import * as SecureStore from 'expo-secure-store';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { expectConsoleError } from '@/testing/consoleGuard';

import { AddConversationInputType } from './AddConversationInputType';
import type { Conversation } from './Conversation';
import { EConversationLocation } from './EConversationLocation';
import { UpdateConversationInputType } from './UpdateConversationInputType';

/**
 * The module's real types do not declare __records, hence the cast through unknown. It lets the
 * tests read what was stored without going through the code under test.
 */
const records = (SecureStore as unknown as { __records: Map<string, string> }).__records;

/**
 * Draft writes are started without being awaited, so a test has no promise to wait on. Giving up
 * the turn five times lets the chained steps of a write finish before the records are read.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// Runs under whatever TZ the process has; CI runs it under two zones.
function localOffset(date: Date): string {
  // getTimezoneOffset counts from local time to UTC, the opposite of the written offset, so the
  // sign is turned. Ten hours ahead of UTC it returns -600, which becomes 600 and then +10:00;
  // three and a half hours behind it returns 210, which becomes -03:30.
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

describe(`time texts (TZ=${process.env.TZ ?? 'unset'})`, () => {
  // Months count from zero, so 4 is May. Built from local parts, the wall clock reads 14:23:45.123
  // in whatever zone the tests run.
  const now = new Date(2020, 4, 8, 14, 23, 45, 123);

  beforeEach(() => {
    // Must run before a model is built, since the starting time is read in a field initialiser.
    // nextTick and setImmediate stay real so that code waiting on them still moves on.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts at the local time with milliseconds and the local offset', () => {
    expect(new AddConversationInputType().scheduleDateTime).toBe(`2020-05-08T14:23:45.123${localOffset(now)}`);
  });

  it('writes its six fields in order, with location as the number 2', () => {
    // The day comes from the frozen clock and the time from withHours; passing false keeps this
    // test from writing a draft.
    const model = new AddConversationInputType().withFriendId(12).withHours('14', '30', false);
    expect(JSON.stringify(model)).toBe(
      '{"friendId":12,"scheduleDateTime":"2020-05-08T14:30:00Z","eventHappened":false,' +
        '"eventDescription":"","location":2,"otherLocation":""}',
    );
  });

  it.each([
    ['withHours 09 05', (m: AddConversationInputType) => m.withHours('09', '05'), '2020-05-08T09:05:00Z'],
    ['withHours 23 59', (m: AddConversationInputType) => m.withHours('23', '59'), '2020-05-08T23:59:00Z'],
    [
      'withDate 2020-05-09',
      (m: AddConversationInputType) => m.withDate({ dateString: '2020-05-09' }, 'T09:05:00Z'),
      '2020-05-09T09:05:00Z',
    ],
    [
      'withDate then withHours',
      (m: AddConversationInputType) => m.withDate({ dateString: '2020-12-31' }, 'T00:00:00Z').withHours('18', '45'),
      '2020-12-31T18:45:00Z',
    ],
  ])('%s gives the time text %s', (_label, change, expected) => {
    // withHours keeps the day and replaces the time, while withDate replaces the whole text. That
    // is why the last row sets the date first: in the other order T00:00:00Z would overwrite
    // 18:45.
    expect(change(new AddConversationInputType()).scheduleDateTime).toBe(expected);
  });

  it('formatTime changes nothing', () => {
    const model = new AddConversationInputType();
    const before = model.scheduleDateTime;
    expect(model.formatTime('07', '00')).toBe('2020-05-08T07:00:00Z');
    expect(model.scheduleDateTime).toBe(before);
  });
});

describe('draft writes', () => {
  let store: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement body, so the real method still runs and the records are filled
    // while its calls are counted.
    store = jest.spyOn(DeviceStorage, '_storeAnyDataOnString');
  });
  afterEach(() => store.mockRestore());

  type Change = (model: AddConversationInputType) => AddConversationInputType;
  const day = { dateString: '2020-05-09' };

  // The boolean says whether one draft write is expected. Date and hours save unless told not to;
  // the other setters with a save parameter save only when told to.
  it.each<[string, Change, boolean]>([
    ['withHours, save absent', (m) => m.withHours('09', '05'), true],
    ['withHours, save false', (m) => m.withHours('09', '05', false), false],
    ['withDate, save absent', (m) => m.withDate(day, 'T09:05:00Z'), true],
    ['withDate, save false', (m) => m.withDate(day, 'T09:05:00Z', false), false],
    ['withEventHappened, save absent', (m) => m.withEventHappened(true), false],
    ['withEventHappened, save true', (m) => m.withEventHappened(true, true), true],
    ['withEventDescription, save absent', (m) => m.withEventDescription('quiet'), false],
    ['withEventDescription, save true', (m) => m.withEventDescription('quiet', true), true],
    ['withLocation OTHER, save absent', (m) => m.withLocation(EConversationLocation.OTHER), false],
    ['withLocation, save true', (m) => m.withLocation(EConversationLocation.PARK, true), true],
    ['withOtherLocation, save absent', (m) => m.withOtherLocation('the bus stop'), false],
    ['withOtherLocation, save true', (m) => m.withOtherLocation('the bus stop', true), true],
    ['withFriendId', (m) => m.withFriendId(3), false],
  ])('%s writes the draft: %p', (_label, change, writes) => {
    // withFriendId writes nothing, so the count is still zero when the change under test runs.
    const model = new AddConversationInputType().withFriendId(12);
    // The same object must come back, not an equal copy, or chained setters would change different
    // models.
    expect(change(model)).toBe(model);
    expect(store).toHaveBeenCalledTimes(writes ? 1 : 0);
  });

  it('stores the whole model as JSON under friend id + "8"', async () => {
    const model = new AddConversationInputType().withFriendId(12).withEventHappened(true, true);
    await settle();
    // A missing record parses as null, so the test fails on the comparison and not on a parse
    // error.
    expect(JSON.parse(records.get('128') ?? 'null')).toEqual(model.toJSON());
    // The bare friend id must stay unused as a key: only the id with its suffix holds a draft.
    expect(records.has('12')).toBe(false);
  });

  it('fromDraft copies the draft and writes it back under the draft\'s own friend id', async () => {
    const draft = {
      friendId: 7,
      scheduleDateTime: '2020-05-09T09:05:00Z',
      eventHappened: true,
      eventDescription: 'seems down',
      location: EConversationLocation.OTHER,
      otherLocation: 'the skate park',
    };
    // The model starts with friend 12, but fromDraft takes over friend 7 before it saves. The
    // write therefore lands under 78 and leaves 128 empty.
    const model = new AddConversationInputType().withFriendId(12).fromDraft(draft);
    expect(model.toJSON()).toEqual(draft);
    await settle();
    expect(JSON.parse(records.get('78') ?? 'null')).toEqual(draft);
    expect(records.has('128')).toBe(false);
  });

  it('a failed draft write is logged and dropped', async () => {
    expectConsoleError('Storage error: Error: full');
    // Only the next write is rejected; later ones go back to the usual mock behaviour.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const model = new AddConversationInputType().withFriendId(12);
    // withHours saves by default, so this call starts the failing write. The rejection arrives
    // later and cannot be thrown from the setter.
    expect(() => model.withHours('10', '00')).not.toThrow();
    // Lets the rejection reach its handler, so the expected error is logged before the test ends.
    await settle();
  });
});

describe('from a conversation and into an update', () => {
  // The id, preparation and friend have no counterpart in the planner's model, so the copy below
  // must leave them out.
  const conversation: Conversation = {
    id: 40,
    eventHappened: true,
    location: EConversationLocation.PARK,
    otherLocation: '',
    eventDescription: 'quiet lately',
    preparation: 3,
    friendId: 9,
    friend: { name: 'Ari', avatar: 'BREM_5' },
    scheduleDateTime: '2020-05-10T16:15:00Z',
  };

  it('fromConversation copies the plan without writing a draft', () => {
    const store = jest.spyOn(DeviceStorage, '_storeAnyDataOnString');
    const model = new AddConversationInputType().fromConversation(conversation);
    expect(model.toJSON()).toEqual({
      friendId: 9,
      scheduleDateTime: '2020-05-10T16:15:00Z',
      eventHappened: true,
      eventDescription: 'quiet lately',
      location: EConversationLocation.PARK,
      otherLocation: '',
    });
    // Opening an existing plan must not create a draft for that friend; fromDraft, by contrast,
    // does write one.
    expect(store).not.toHaveBeenCalled();
    store.mockRestore();
  });

  it('fromAddConversationInputType drops friendId and keeps the field order', () => {
    const request = new UpdateConversationInputType().fromAddConversationInputType(
      new AddConversationInputType().fromConversation(conversation),
    );
    // Comparing the text, not the object, also fixes the order of the keys and proves that no
    // friendId is sent.
    expect(JSON.stringify(request)).toBe(
      '{"scheduleDateTime":"2020-05-10T16:15:00Z","eventHappened":true,"eventDescription":"quiet lately",' +
        '"location":3,"otherLocation":""}',
    );
  });

  it.each<[string, (m: UpdateConversationInputType) => UpdateConversationInputType, Partial<UpdateConversationInputType>]>([
    ['a new model', (m) => m, { scheduleDateTime: '', eventHappened: false, location: EConversationLocation.MY_HOUSE }],
    ['withDate', (m) => m.withDate({ dateString: '2020-05-09' }), { scheduleDateTime: '2020-05-09T00:00:00Z' }],
    ['withHours after withDate', (m) => m.withDate({ dateString: '2020-05-09' }).withHours('10', '30'), { scheduleDateTime: '2020-05-09T00:00:00Z' }],
    ['withLocation', (m) => m.withLocation(EConversationLocation.SKYPE), { location: EConversationLocation.SKYPE }],
    ['withOtherLocation', (m) => m.withOtherLocation('bus'), { otherLocation: 'bus' }],
    ['withEventHappened', (m) => m.withEventHappened(true), { eventHappened: true }],
    ['withEventDescription', (m) => m.withEventDescription('x'), { eventDescription: 'x' }],
  ])('UpdateConversationInputType %s', (_label, change, expected) => {
    // Each row starts from a fresh model. In the withHours row the text stays at midnight, because
    // an update ignores hours given to it directly.
    const model = new UpdateConversationInputType();
    expect(change(model)).toBe(model);
    expect(model).toMatchObject(expected);
  });
});
