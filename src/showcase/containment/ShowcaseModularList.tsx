/*
 * Shows two groups of list rows: live ones, restyled by three buttons, and examples with settings
 * of their own. Framing, badge, font size and selection are held in the screen's state, and every
 * press redraws the rows from it. Selection is a single flag shared by the controls of both
 * groups, so pressing one enabled control changes them all. The rows are plain data, and their
 * test ids are added from their position when they are drawn.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import placeholderPicture from '../../../assets/Images/showcase/placeholder-modular-list.png';
import { t } from '../../i18n/L10n';
import { CheckBox } from '../../ui/controls/CheckBox';
import { RadioButton } from '../../ui/controls/RadioButton';
import { Toggle } from '../../ui/controls/Toggle';
import { ModularList, type ModularListProps } from '../../ui/lists/ModularList';
import type { IconProps } from '../../ui/pictograms/IconProps';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { buttonSizesEnum, type ButtonSize } from '../../ui/tokens/kitEnums';
import { ShowcasePillButton } from '../rows/ShowcasePillButton';

const { GREY, PRIMARY } = ColorsConstant;
const PICTURE = { uri: placeholderPicture };
const doNothing = () => undefined;
/**
 * The parameter type is read from the component itself, so a name that Pictogram does not accept
 * fails to compile.
 */
const icon = (name: Parameters<typeof Pictogram>[0]['name']) => <Pictogram name={name} />;

/** A small bordered square holding an icon, as the "new list" rows draw it. */
function AddBox(_: IconProps) {
  // The props are ignored on purpose: the box stays 40 wide with a 24 icon, whatever size the row
  // passes down.
  return (
    <View style={styles.addBox}>
      <Pictogram name="plus" width={24} height={24} color={PRIMARY.QUON_COLOR_BLUE_700} />
    </View>
  );
}

/**
 * The test id is left out because the loops below build it from the row's index, counting from 1.
 */
type Row = Omit<ModularListProps, 'testID'>;

/** The list row with pictures, icons, badges and controls, changed live, and rows as the app uses them. */
export function ShowcaseModularList() {
  const [framed, setFramed] = useState(false);
  const [badge, setBadge] = useState(false);
  // Holds one of two sizes, DEFAULT or SMALL. The button's label names the size the next press
  // gives, so it reads "Small font" while DEFAULT is in use.
  const [fontSize, setFontSize] = useState<ButtonSize>(buttonSizesEnum.DEFAULT);
  const [selected, setSelected] = useState(false);
  // Sets the opposite of the value last drawn, and serves the toggle, the check box and the radio
  // alike.
  const flip = () => setSelected(!selected);
  // The list row draws what it is handed at the size it chooses; a control ignores the size.
  const control = (element: ReactElement) => element as ReactElement<IconProps>;
  // These elements are built anew at each render, because they carry the current flag. One element
  // may stand in several rows; each place mounts its own control, and all show the same value.
  const toggle = control(<Toggle isSelected={selected} onPress={flip} />);
  const checkBox = control(<CheckBox isSelected={selected} onValueChange={flip} />);
  const radio = control(<RadioButton isSelected={selected} onPress={flip} />);
  const addBox = <AddBox />;

  // Spread after the row's own props, so these values win over anything a row sets under the same
  // names. With the badge off, the number is undefined rather than 0.
  const live = { isSelectable: framed, isSelected: selected, fontSize, badgeNumber: badge ? 2 : undefined };
  // A row without a description gets the default "Description", which is spread before the row;
  // the fifth row's long text therefore replaces it. The fourth row has its own radio, which
  // follows the flag but has no press handler.
  const liveRows: Row[] = [
    { title: 'Big title', imageSrc: PICTURE, rightComponent: icon('chevronRight'), onPress: doNothing },
    {
      title: 'A very very very very long title',
      imageSrc: PICTURE,
      leftComponentSize: 42,
      rightComponent: toggle,
      rightComponentSize: 44,
    },
    { title: 'Big title', leftComponent: icon('list'), rightComponent: checkBox },
    {
      title: 'Big title',
      leftComponent: icon('list'),
      rightComponent: control(<RadioButton isSelected={selected} disabled />),
      disabled: true,
    },
    {
      title: 'Big title',
      description: 'Description kljsdqg flkhgslqk flhkffff qsdgfghk sljkghhk flkgjehrsqghjkl',
      leftComponent: addBox,
      rightComponent: checkBox,
    },
    { title: 'Big title', leftComponent: radio, rightComponent: icon('chevronRight'), onPress: doNothing },
  ];
  // These rows are drawn without the live settings, so the three buttons do not touch them. Two of
  // them opt into the frame and the selected flag themselves, and so still change when a control
  // is pressed.
  const examples: Row[] = [
    {
      title: 'Create new list',
      leftComponent: addBox,
      rightComponent: icon('chevronRight'),
      onPress: doNothing,
    },
    {
      title: 'Big title',
      description: 'Description',
      isSelectable: true,
      isSelected: selected,
      rightComponent: toggle,
      rightComponentSize: 44,
    },
    {
      title: 'Language',
      description: 'English (UK)',
      isSelectable: true,
      isSelected: selected,
      leftComponent: icon('language'),
      rightComponent: radio,
    },
    {
      title: 'Bearing Technology',
      description: 'Enable Auto Scan for automatic detection',
      imageSrc: PICTURE,
      rightComponent: icon('chevronRight'),
      onPress: doNothing,
    },
    {
      title: 'Margot Lefebvre',
      description: 'margot.lefebvre@example.test',
      leftComponent: icon('user'),
      rightComponent: icon('more'),
      onPress: doNothing,
    },
    {
      title: 'Search autosuggest',
      leftComponent: icon('search'),
      rightComponent: icon('chevronRight'),
      onPress: doNothing,
    },
    {
      title: 'Choose your scanning mode',
      description: t('SCAN.HELP.SECTION_2.DESCRIPTION'),
      leftComponent: icon('scan'),
    },
  ];

  // Using the index as key is enough here, since both lists keep their length and order from one
  // render to the next.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="showcase-modular-list">
      <View style={styles.liveRows}>
        {liveRows.map((row, index) => (
          <ModularList
            key={index}
            description="Description"
            {...row}
            {...live}
            testID={`showcase-modular-row-${index + 1}`}
          />
        ))}
      </View>
      <View style={styles.controls}>
        <ShowcasePillButton
          label="Change style"
          onPress={() => setFramed(!framed)}
          style={styles.control}
          testID="showcase-modular-style"
        />
        <ShowcasePillButton
          label={fontSize === buttonSizesEnum.DEFAULT ? 'Small font' : 'Large font'}
          onPress={() =>
            setFontSize(
              fontSize === buttonSizesEnum.DEFAULT ? buttonSizesEnum.SMALL : buttonSizesEnum.DEFAULT,
            )
          }
          style={styles.control}
          testID="showcase-modular-font"
        />
        <ShowcasePillButton
          label={badge ? 'Hide badge' : 'Show badge'}
          onPress={() => setBadge(!badge)}
          style={styles.control}
          testID="showcase-modular-badge"
        />
      </View>
      <TovanText style={styles.heading}>Usage examples</TovanText>
      <View style={styles.examples}>
        {examples.map((row, index) => (
          <ModularList key={index} {...row} testID={`showcase-modular-example-${index + 1}`} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The three buttons share the width equally through flex: 1, with little side padding to leave
 * room for their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  content: { padding: 16, paddingBottom: 32 },
  liveRows: { gap: 10 },
  controls: { flexDirection: 'row', gap: 8, marginVertical: 20 },
  control: { flex: 1, paddingHorizontal: 4 },
  heading: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18, marginBottom: 12 },
  examples: { gap: 20 },
  addBox: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
