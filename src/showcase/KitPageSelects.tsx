/*
 * Shows two Select controls and a row of CountryOption entries. The page holds both the chosen
 * value and the open flag of each select and passes them down with their setters, so the controls
 * change only through this state. The two selects share nothing, so opening one does not close the
 * other from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { marketKeys } from '../api/markets/marketKeys';
import { CountryOption } from '../ui/select/CountryOption';
import { Select } from '../ui/select/Select';
import { KitPageRow, KitPageSection } from './KitPageSection';

/**
 * The first entry is also the initial choice, so this list must keep at least one entry or mode
 * would start as undefined.
 */
const deliveryModes = ['Whole order on one date', 'Each line on its own date'];

export function KitPageSelects() {
  const [market, setMarket] = useState('');
  const [marketOpen, setMarketOpen] = useState(false);
  const [mode, setMode] = useState(deliveryModes[0]);
  const [modeOpen, setModeOpen] = useState(false);
  // Only the delivery select is given this extra flag and its setter; the market select works with
  // its open flag alone.
  const [modeShouldClose, setModeShouldClose] = useState(false);

  return (
    <KitPageSection id="selects" title="Selects">
      {/* Two selects on one page share their test ids; the page only shows them. A list hangs over
          what follows only within its parent, so the column and the first select stack higher. */}
      <View style={[styles.column, styles.above]}>
        <Select
          options={marketKeys}
          selectedOption={market}
          setSelectedOption={setMarket}
          placeholder="Choose a market"
          isMarketSelector
          isSelectable={marketOpen}
          setIsSelectable={setMarketOpen}
          style={styles.above}
        />
        <Select
          options={deliveryModes}
          selectedOption={mode}
          setSelectedOption={setMode}
          isSelectable={modeOpen}
          setIsSelectable={setModeOpen}
          shouldClose={modeShouldClose}
          setShouldClose={setModeShouldClose}
        />
      </View>
      <KitPageRow label="CountryOption of three markets">
        <View style={styles.column}>
          <CountryOption country="NETHERLANDS" />
          <CountryOption country="UK" />
          <CountryOption country="AUSTRIA" />
        </View>
      </KitPageRow>
    </KitPageSection>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, marginBottom: 16, maxWidth: 420 },
  above: { zIndex: 11 },
});
