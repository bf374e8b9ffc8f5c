import { getPreferences, Preferences } from '../platform/preferences';
import { User } from '../models/user_model';
import { removeToken, saveToken } from './accessToken';
import { Api, formBody, headersOf, send } from './api';
import { asObject, isJsonObject, jsonText, parseJson, type JsonValue } from '../lib/json';
import { Network } from './network';

// The client side of the account API. Sign-in, sign-up and the report record their outcome in
// `status` instead of failing; errors without an answer (no network) and parse errors pass on
// unchanged.

/** An argument's text form in a form body; an absent one is sent as "null". */
function fieldText(value: string | null | undefined): string {
  return value ?? 'null';
}

/** The member of a parsed answer, or undefined when the answer is not an object. */
function memberOf(answer: JsonValue, key: string): JsonValue | undefined {
  return isJsonObject(answer) ? answer[key] : undefined;
}

export class Auth {
  /** Outcome of the last sign-in, sign-up or report that got an answer; undefined before. */
  status: boolean | undefined;

  async loginData(username: string | null | undefined, password: string | null | undefined): Promise<void> {
    await this.requestToken('login', [
      ['username', fieldText(username)],
      ['password', fieldText(password)],
    ]);
  }

  async registerData(
    name: string | null | undefined,
    email: string | null | undefined,
    password: string | null | undefined,
  ): Promise<void> {
    await this.requestToken('register', [
      ['name', fieldText(name)],
      ['email', fieldText(email)],
      ['password', fieldText(password)],
    ]);
  }

  private async requestToken(path: string, fields: [string, string][]): Promise<void> {
    const answer = await send('POST', `${Api.url}${path}`, await headersOf('accept'), formBody(fields));
    // The backend's success check looks at the body text only, whatever the status.
    this.status = answer.text.includes('access_token');
    let parsed: JsonValue;
    try {
      parsed = parseJson(answer.text);
    } catch (error) {
      // No token can be taken from a body that is not JSON, whatever it mentions.
      this.status = false;
      throw error;
    }
    if (this.status) {
      const token = memberOf(parsed, 'access_token');
      await this._save(typeof token === 'string' ? token : undefined);
    } else {
      console.log(`error ${jsonText(memberOf(parsed, 'error'))}`);
    }
  }

  /**
   * Stores the token under "access_token" and completes once it is stored, so a reload right
   * after the sign-in keeps the viewer signed in. A body that only mentions "access_token"
   * carries no usable token, and a token the device could not store would be lost at the next
   * start: either way the attempt does not count as a sign-in.
   */
  async _save(token: string | undefined): Promise<void> {
    if (token === undefined || token === '') {
      this.status = false;
      return;
    }
    try {
      await saveToken(token);
    } catch {
      this.status = false;
    }
  }

  /** Signs out on the backend; the token is removed once any answer arrives. */
  async logout(): Promise<boolean> {
    const answer = await send('POST', `${Api.url}logout`, await headersOf('bearer'));
    void removeToken().catch(() => undefined);
    console.log(`Response status : ${answer.status}`);
    console.log(`Response body : ${answer.text}`);
    return true;
  }

  /**
   * The signed-in user. The last stored "user" answer is preferred over the fresh one, so the
   * account page can show the user without a network; undefined when offline with nothing stored.
   */
  async index(): Promise<User | undefined> {
    const headers = await headersOf('bearer');
    const preferences = getPreferences();
    let answerText: string | undefined;
    if (await Network.check()) {
      const answer = await send('GET', `${Api.url}user`, headers);
      answerText = answer.text;
      if (answer.status === 200) await preferences.set(Preferences.user, answer.text);
    }
    const text = (await preferences.get(Preferences.user)) ?? answerText;
    if (text === undefined) return undefined;
    return User.fromMap(asObject(parseJson(text), 'user'));
  }

  /** Reports a broken title; the outcome is in `status`. */
  async sendReport(title: string | null | undefined, message: string | null | undefined): Promise<void> {
    const answer = await send(
      'POST',
      `${Api.url}report`,
      await headersOf('accept'),
      formBody([
        ['title', fieldText(title)],
        ['message', fieldText(message)],
      ]),
    );
    this.status = answer.text.includes('successfully');
    const parsed = parseJson(answer.text);
    if (this.status) console.log(`message ${jsonText(memberOf(parsed, 'message'))}`);
    else console.log(`errors ${jsonText(memberOf(parsed, 'errors'))}`);
  }
}
