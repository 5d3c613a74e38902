import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { TooltipWrapper } from '../../ui/overlays/TooltipWrapper';
import {
  buttonVariantTypes,
  TooltipArrowDirections,
  type TooltipArrowDirection,
} from '../../ui/tokens/kitEnums';
import { ShowcaseServicesContext } from '../ShowcaseServices';

const DIRECTIONS = Object.keys(TooltipArrowDirections) as (keyof typeof TooltipArrowDirections)[];

/** One arrow direction, each of the eight with the same chance, from a uniform number in [0, 1). */
export function arrowDirectionFor(random: number): TooltipArrowDirection {
  const index = Math.min(DIRECTIONS.length - 1, Math.floor(random * DIRECTIONS.length));
  return TooltipArrowDirections[DIRECTIONS[index]];
}

const doNothing = () => undefined;

/** The tooltip over a button, shown once per opening with an arrow drawn at random. */
export function ShowcaseTooltip() {
  const { random } = useContext(ShowcaseServicesContext);
  const [isTooltipVisible, setIsTooltipVisible] = useState(true);
  const [tooltipPosition, setTooltipPosition] = useState<TooltipArrowDirection>(TooltipArrowDirections.LEFT);

  // Drawn once, after the first drawing with the left arrow; it stays until the screen closes.
  useEffect(() => {
    setTooltipPosition(arrowDirectionFor(random()));
  }, [random]);

  return (
    <View style={styles.screen} testID="showcase-tooltip">
      <TooltipWrapper
        title="Tooltip de test"
        content="Ceci est un test. Yes yes yes"
        isTooltipVisible={isTooltipVisible}
        tooltipPosition={tooltipPosition}
        onCloseTooltip={() => setIsTooltipVisible(false)}
        testID="showcase-tooltip-wrapper"
      >
        <GenericButton
          content="Display tooltip 1"
          variant={buttonVariantTypes.TERTIARY}
          onPress={doNothing}
          testID="showcase-tooltip-button"
        />
      </TooltipWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 100 },
});
