/*
 * Passes facts about the signed-in user to the marketing SDK and the session recorder; a rejected
 * marketing contact ends in a console warning, so callers have no promise to handle.
 */
import { emarsysAnonymizedIdKey, UXCamUserProperties } from '../../../app/constants/deviceEnums';
import { getAppServices } from '../../../app/startup/appServices';
import type { User } from '../userRecords';

const textOf = (value: string | undefined): string => value ?? '';

/** The marketing SDK knows the user only by the anonymised id. */
export function setMarketingContact(user: User): void {
  if (user.anonymizedId === undefined) {
    console.warn('The user record holds no anonymised id: no marketing contact set');
    return;
  }
  getAppServices()
    .marketing.setContact(emarsysAnonymizedIdKey, user.anonymizedId)
    .catch(() => console.warn('The marketing contact could not be set'));
}

/**
 * The name is a key of UXCamUserProperties, looked up before sending; an undefined value still
 * makes the call.
 */
export function setRecorderProperty(name: keyof typeof UXCamUserProperties, value: string | undefined): void {
  getAppServices().sessionRecorder.setUserProperty(UXCamUserProperties[name], textOf(value));
}
