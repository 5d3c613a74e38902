/*
 * Draws the survey in a bottom sheet and records its completion in the store. The parent owns the
 * visible flag, the store owns the completed flag, and the sheet shows while the first is set and
 * the second is not. Dismissing clears the parent's flag alone, so a later order can offer the
 * survey again.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { initialWindowSize } from '../../../ui/tokens/initialWindowSize';
import { setSurveyHasBeenShowed } from '../userSlice';
import { ShopWebviewServicesContext } from './ShopWebviewServices';

/**
 * A missing field is sent to the survey as an empty string, so the list of parameters keeps its
 * four entries.
 */
export interface SurveyUser {
  email?: string;
  b2bUnit?: string;
  id?: string;
}

export interface SurveyBottomSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  user: SurveyUser;
  countryCode: string;
}

const SHEET_HEIGHT_PERCENT = 65;
/** Time for the survey's own thanks before the sheet goes for good. */
export const SURVEY_CLOSE_DELAY_MS = 5000;

/** The satisfaction survey after an order, offered until the user has completed it once. */
export function SurveyBottomSheet({ visible, setVisible, user, countryCode }: SurveyBottomSheetProps) {
  const dispatch = useAppDispatch();
  const { SurveyView, survey } = useContext(ShopWebviewServicesContext);
  const alreadyAnswered = useAppSelector((state) => state.userReducer.surveyHasBeenShowed);
  // Setting the stored flag is enough to hide the sheet after completion, even though visible
  // stays true.
  const isShown = visible && !alreadyAnswered;
  const close = () => setVisible(false);

  return (
    <BottomSheet
      isModalVisible={isShown}
      hasHeader
      customHeight={SHEET_HEIGHT_PERCENT}
      hideSeparationLines
      onPressOutside={close}
      onAndroidBack={close}
      testID="survey-sheet"
    >
      {isShown ? (
        <SurveyView
          domain={survey.domain}
          token={survey.token}
          surveyType="classic"
          customParams={[
            { name: 'b2b_unit_mobile', value: user.b2bUnit ?? '' },
            { name: 'country_mobile', value: countryCode },
            { name: 'mail_mobile', value: user.email ?? '' },
            { name: 'user_id_mobile', value: user.id ?? '' },
          ]}
          // The timer outlives the sheet on purpose: a completed survey is never offered again.
          onSurveyComplete={() => {
            // Until this fires the survey stays mounted, unless the user dismisses the sheet
            // first.
            setTimeout(() => dispatch(setSurveyHasBeenShowed(true)), SURVEY_CLOSE_DELAY_MS);
          }}
          style={styles.survey}
          testID="survey-view"
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * Two thirds of the window as first measured: 900 gives 600.
 */
const styles = StyleSheet.create({
  survey: { height: initialWindowSize.height / 1.5, marginBottom: 24 },
});
