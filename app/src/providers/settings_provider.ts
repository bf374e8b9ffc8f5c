import { Api, FetchError, headersOf, send, takeBootSettings } from '../helpers/api';
import { asObject, parseJson } from '../lib/json';
import { Settings } from '../models/settings_model';

export class SettingsProvider {
  /** GET "settings"; any status is accepted when the body is a valid settings object. */
  async getSettings(): Promise<Settings> {
    try {
      const url = `${Api.url}settings`;
      // Usually already on its way, sent by index.html before this code arrived.
      const answer = await (takeBootSettings(url) ?? send('GET', url, await headersOf('none')));
      console.log(answer.status);
      const settings = Settings.fromJson(asObject(parseJson(answer.text)));
      console.log(answer.text);
      return settings;
    } catch {
      throw new FetchError();
    }
  }
}
