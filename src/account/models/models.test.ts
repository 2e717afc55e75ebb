/*
 * Pins the order and wording of the models' checks, the setters that change a model in place, and
 * the objects `toInput` returns. Two builders turn positional strings into filled models, and each
 * table row pairs such a model with the one message it must throw. No screen or request takes
 * part, so a failure here points at the models or their messages.
 */
import { CredentialModel } from './CredentialModel';
import { LoginModel } from './LoginModel';
import { RegisterUserModel } from './RegisterUserModel';

/**
 * Takes the group code first, which follows the order of the checks and not the order of the
 * fields in `RegisterUserInput`; all three are strings, so swapped arguments would still compile.
 */
function user(groupCode: string, firstname: string, lastname: string): RegisterUserModel {
  return new RegisterUserModel().withGroupCode(groupCode).withFirstname(firstname).withLastname(lastname);
}

function credential(phoneNumber: string, email: string, password: string): CredentialModel {
  return new CredentialModel().withPhoneNumber(phoneNumber).withEmail(email).withPassword(password);
}

describe('RegisterUserModel validation', () => {
  // The first row has three empty fields, so it fails if a name is ever checked before the group
  // code.
  it.each([
    ['an empty school code, whatever else holds', user('', '', ''), "School code can't be null"],
    ['an empty school code with names', user('', 'Ada', 'Lovelace'), "School code can't be null"],
    ['an empty first name', user('SC1', '', 'Lovelace'), "Firstname can't be null"],
    ['an empty last name', user('SC1', 'Ada', ''), "Lastname can't be null"],
  ])('%s', (_label, model, message) => {
    // Given an Error object, `toThrow` compares the whole message; a plain string would also
    // accept a longer message that contains it.
    expect(() => model.validation()).toThrow(new Error(message));
  });

  it('passes blanks, which only the service refuses', () => {
    expect(() => user(' ', ' ', ' ').validation()).not.toThrow();
  });
});

describe('CredentialModel validation', () => {
  // Rows after the first keep earlier rules satisfied: '0512345678' has ten digits, so its length
  // cannot be what is refused. The row without a password passes an empty confirmation too, so the
  // two agree and only emptiness is left to report.
  it.each([
    ['no phone number', credential('', 'a@b.c', 'pw'), 'pw', "Phone number can't be null"],
    ['four digits', credential('0412', 'a@b.c', 'pw'), 'pw', 'Phone number length must be equals to 10'],
    ['eleven digits', credential('04123456789', 'a@b.c', 'pw'), 'pw', 'Phone number length must be equals to 10'],
    ['ten digits starting 05', credential('0512345678', 'a@b.c', 'pw'), 'pw', 'Phone number must start with 04'],
    ['no e-mail', credential('0412345678', '', 'pw'), 'pw', "Email can't be null"],
    ['no password', credential('0412345678', 'a@b.c', ''), '', "Password can't be null"],
    ['a different confirmation', credential('0412345678', 'a@b.c', 'pw'), 'pW', 'Passwords must be identical'],
  ])('%s', (_label, model, confirmation, message) => {
    expect(() => model.validation(confirmation)).toThrow(new Error(message));
  });

  // The blank before the password stands in both arguments; trimming just one of them would make
  // them differ.
  it('accepts a valid entry without judging the e-mail form or trimming', () => {
    expect(() => credential('0412345678', 'not an address ', ' pw').validation(' pw')).not.toThrow();
  });
});

describe('fluent setters', () => {
  it('change the model in place and return it', () => {
    const login = new LoginModel();
    // `toBe` compares identity, so a setter that returned a changed copy would fail here even with
    // the right values.
    expect(login.withPhoneNumber('0412345678').withPassword('pw')).toBe(login);
    expect(login).toMatchObject({ phoneNumber: '0412345678', password: 'pw' });
  });

  it('send the models as plain inputs with only their fields', () => {
    expect(user('SC1', 'Ada', 'Lovelace').toInput()).toEqual({ firstname: 'Ada', lastname: 'Lovelace', groupCode: 'SC1' });
    expect(credential('0412345678', 'a@b.c', 'pw').toInput()).toEqual({
      email: 'a@b.c',
      password: 'pw',
      phoneNumber: '0412345678',
    });
  });
});

describe('LoginModel validation', () => {
  // With both fields empty the phone number is reported, because it is checked first.
  it.each([
    ['both empty', new LoginModel(), 'Phone number must be provided'],
    ['no password', new LoginModel().withPhoneNumber('0412345678'), 'Password must be provided'],
  ])('%s', (_label, model, message) => {
    expect(() => model.validation()).toThrow(new Error(message));
  });
});
