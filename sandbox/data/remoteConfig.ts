import type { SandboxSettings } from '../settings';

/**
 * The remote configuration of the environment "local": every value is text, as the service
 * delivers it. Store addresses and tutorials point at pages of the sandbox itself.
 */
export function remoteConfigDocument(settings: SandboxSettings, origin: string): Record<string, string> {
  return {
    pelmar_local_min_version: '1.0.0',
    pelmar_local_ios_store_url: `${origin}/store/ios`,
    pelmar_local_android_store_url: `${origin}/store/android`,
    uxcam_key_local: 'sandbox-recorder-key',
    datadome_key: 'sandbox-bot-protection-key',
    didomi_config: JSON.stringify({ didomiKey: 'sandbox-consent-key', noticeId: 'sandbox-notice' }),
    phrase_config: JSON.stringify({
      phrase_access_token: settings.phraseToken,
      phrase_project_id: settings.phraseProjectId,
    }),
    handheld_devices_brands: '[Scanlex, Termio, Handra]',
    handheld_devices_models: '[ST-40, HX 7 Pro, Termio R5]',
    app_tutorials_data: JSON.stringify([
      {
        key: 'HOME.VIDEO_TUTORIALS.DROPDOWN.VIDEO_1.TITLE',
        url: `${origin}/media/tutorials/1`,
        duration: '1:45',
      },
      {
        key: 'HOME.VIDEO_TUTORIALS.DROPDOWN.VIDEO_2.TITLE',
        url: `${origin}/media/tutorials/2`,
        duration: '2:30',
      },
      {
        key: 'HOME.VIDEO_TUTORIALS.DROPDOWN.VIDEO_3.TITLE',
        url: `${origin}/media/tutorials/3`,
        duration: '3:05',
      },
    ]),
  };
}
