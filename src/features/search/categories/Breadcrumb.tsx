/*
 * Reads the category path from the search state and lays its names out in one centred row, in
 * capitals, with a chevron between neighbours.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { PRIMARY } = ColorsConstant;

/** The way down to the category browsed, name by name. */
export function Breadcrumb() {
  // Whether a path is long enough to show is decided by the caller: `CategoryModal` mounts this
  // from two names on.
  const path = useKitSelector((state) => state.searchReducer.categoryPath);
  // The chevron belongs to the name after it, so the first name has none: three names give two
  // chevrons. A step without a name prints as empty text but still gets its chevron.
  return (
    <View style={styles.row} testID="breadcrumb">
      {path.map((step, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <Pictogram
              name="chevronRight"
              width={8}
              height={8}
              color={PRIMARY.QUON_COLOR_YELLOW_400}
              testID="breadcrumb-chevron"
            />
          ) : null}
          <TovanText style={styles.name} testID="breadcrumb-name">
            {(step.name ?? '').toUpperCase()}
          </TovanText>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Wrapping lets a long path run on to further lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  name: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 12, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
