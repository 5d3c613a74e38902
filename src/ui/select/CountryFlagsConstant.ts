// Our own round flags, one per market country code (the United Kingdom's code is "UK"), drawn in
// their own colours: unlike the pictograms they are never tinted.
import atFlag from '../../../assets/Images/flags/at.svg';
import beFlag from '../../../assets/Images/flags/be.svg';
import deFlag from '../../../assets/Images/flags/de.svg';
import dkFlag from '../../../assets/Images/flags/dk.svg';
import esFlag from '../../../assets/Images/flags/es.svg';
import fiFlag from '../../../assets/Images/flags/fi.svg';
import frFlag from '../../../assets/Images/flags/fr.svg';
import huFlag from '../../../assets/Images/flags/hu.svg';
import ieFlag from '../../../assets/Images/flags/ie.svg';
import isFlag from '../../../assets/Images/flags/is.svg';
import itFlag from '../../../assets/Images/flags/it.svg';
import nlFlag from '../../../assets/Images/flags/nl.svg';
import noFlag from '../../../assets/Images/flags/no.svg';
import plFlag from '../../../assets/Images/flags/pl.svg';
import roFlag from '../../../assets/Images/flags/ro.svg';
import seFlag from '../../../assets/Images/flags/se.svg';
import ukFlag from '../../../assets/Images/flags/uk.svg';

/**
 * Keys must equal the market's TRACKING_DATA.countryCode, capitals included: "FR" finds frFlag,
 * "fr" finds nothing. The Record type promises an entry for whatever string is asked, yet an
 * unlisted code gives undefined at run time, so CountryOption checks with Object.hasOwn first. The
 * { uri } shape is what Image takes as its source. The test compares the keys with the codes of
 * marketKeys and expects 17 different uris, so a new market needs an entry here and a new count
 * there.
 */
export const CountryFlagsConstant: Readonly<Record<string, { uri: string }>> = {
  FR: { uri: frFlag },
  IT: { uri: itFlag },
  BE: { uri: beFlag },
  NL: { uri: nlFlag },
  DE: { uri: deFlag },
  IS: { uri: isFlag },
  ES: { uri: esFlag },
  SE: { uri: seFlag },
  NO: { uri: noFlag },
  DK: { uri: dkFlag },
  FI: { uri: fiFlag },
  IE: { uri: ieFlag },
  UK: { uri: ukFlag },
  PL: { uri: plFlag },
  HU: { uri: huFlag },
  AT: { uri: atFlag },
  RO: { uri: roFlag },
};
