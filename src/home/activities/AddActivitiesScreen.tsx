/*
 * Lists the presets to add and offers a custom activity below them. Presets look after their own
 * popup and saving; this screen does so only for the custom one, going from name to day and time
 * to save. Both routes return to the previous screen through the same `goBack`. The typed name and
 * the popup on show are the screen's own state.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { TouchableCard } from '@/foundation/ui/cards/TouchableCard';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { ADD_ICON } from './ActivitiesListScreen';
import { ActivityOption } from './ActivityOption';
import { CalendarPopup } from './CalendarPopup';
import { PRESET_NUMBERS } from './EActivities';
import { NoCalendarEventPopup } from './NoCalendarEventPopup';
import { useSaveActivity } from './useSaveActivity';

const INFO_ICON = `${ASSETS_PATH.icons}icon-info.png`;

/**
 * One value rather than two flags, so the name and calendar popups can never show together.
 */
type ShownPopup = 'none' | 'name' | 'calendar';

export function AddActivitiesScreen({ navigation }: StackScreenProps) {
  // Keeps the same function while `navigation` is unchanged, as it is handed to the save hook and
  // to every option.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // This hook instance serves the custom activity only. A preset's progress and missing-event
  // message come from the hook inside its `ActivityOption`.
  const { saving, save, noCalendar, dismissNoCalendar } = useSaveActivity(navigation, goBack);
  // The typed name outlives the name popup, whose field starts empty at each showing.
  const [activityName, setActivityName] = useState('');
  const [shown, setShown] = useState<ShownPopup>('none');

  const confirmName = () => {
    // Tests the stored name, not the visible field. After "Kites" is typed and the popup closed,
    // reopening shows an empty field, yet "Save" goes on with "Kites". Names made of spaces pass
    // too.
    if (activityName === '') return;
    setShown('calendar');
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Card width="95%" backgroundColor="#cceff6" flexDirect="row">
          <ScalableImage width={20} source={{ uri: INFO_ICON }} />
          <PrimaryText color="#345995" paddingTop={0}>
            Tap on an activity to add it to your list
          </PrimaryText>
        </Card>
        {PRESET_NUMBERS.map((number) => (
          <ActivityOption key={number} activity={String(number)} callback={goBack} navigation={navigation} />
        ))}
        <TouchableCard width="95%" onPress={() => setShown('name')}>
          <View style={styles.addRow}>
            <PrimaryText bold color="#fff" fontSize={16} pushLeft paddingTop={0}>
              Create Custom Activity
            </PrimaryText>
            <ScalableImage width={38} source={{ uri: ADD_ICON }} />
          </View>
        </TouchableCard>
      </ScrollView>
      {shown === 'name' && (
        <Popup onClose={() => setShown('none')}>
          <PopupStyles.PopupHeading>Name of the activity</PopupStyles.PopupHeading>
          <CustomInput placeholder="Enter name" name="activityName" onChangeText={setActivityName} />
          <AppButton backgroundColor="#03cea4" text="Save" onPress={confirmName} />
        </Popup>
      )}
      {shown === 'calendar' && (
        <CalendarPopup
          title={activityName}
          handleModalClose={() => setShown('none')}
          saveCalendarEvent={(picked) => {
            // Hides the calendar before saving starts, leaving the screen free for the loader.
            // `activityName` isn't cleared, so if the save fails the name is still held for
            // another try.
            setShown('none');
            void save({ name: activityName, type: 'CUSTOM', eventTitle: activityName }, picked);
          }}
        />
      )}
      <OverlayLoader visible={saving} />
      {noCalendar ? <NoCalendarEventPopup onOkay={dismissNoCalendar} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
