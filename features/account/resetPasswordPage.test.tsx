import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { apiClient } from '@/services/apiClient';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

type Reply = Awaited<ReturnType<typeof apiClient.post>>;
const accepted = { data: { detail: { message: 'ok' } } } as Reply;

let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.setItem('app_language', 'en');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openReset() {
  renderRouter('./routes', { initialUrl: '/reset-password' });
  await act(async () => undefined);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function pressSendCode() {
  fireEvent.press(screen.getByTestId('send-code'));
  await act(async () => undefined);
}

async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('asking for a code', () => {
  it.each([
    ['', 'Required field'],
    ['ada@example', 'Please enter a valid e-mail address'],
  ])('with the e-mail %j shows %j and sends nothing', async (email, message) => {
    const post = jest.spyOn(apiClient, 'post');
    await openReset();
    type('Email', email);
    await pressSendCode();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the English text in a language without one, and logs no missing text', async () => {
    await AsyncStorage.setItem('app_language', 'de');
    await openReset();
    type('E-Mail', 'ada@example');
    await pressSendCode();
    expect(screen.getByText('Please enter a valid e-mail address')).toBeOnTheScreen();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('counts 60 s down to 1 s, and only then offers a second code', async () => {
    jest.useFakeTimers();
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(accepted);
    await openReset();
    type('Email', 'ada@example.com');
    await pressSendCode();

    expect(post).toHaveBeenCalledWith('/auth/forgot-password', { email: 'ada@example.com', role: 'live_user' });
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('60s');
    expect(screen.queryByTestId('send-code')).toBeNull();
    await tick(1);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('59s');
    await tick(58);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('1s');
    await tick(1);
    expect(screen.queryByTestId('code-countdown')).toBeNull();

    await pressSendCode();
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('60s');
  });

  it('starts no countdown when the backend refuses the request', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValueOnce({ statusCode: 429, errorMessage: 'Too many codes' });
    await openReset();
    type('Email', 'ada@example.com');
    await pressSendCode();
    expect(alert).toHaveBeenCalledWith('错误', 'Too many codes', undefined, undefined);
    expect(screen.getByTestId('send-code')).toBeOnTheScreen();
  });
});

describe('the reset', () => {
  it('shows only the password error when the code was asked for but the password is empty', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue(accepted);
    await openReset();
    type('Email', 'ada@example.com');
    await pressSendCode();
    type('Verify Code', '123456');
    fireEvent.press(screen.getByTestId('reset-button'));
    await act(async () => undefined);
    expect(screen.getAllByText('Required field')).toHaveLength(1);
  });

  it('sends the new password twice over and hands over to the member-ID login with the notice', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(accepted);
    await openReset();
    type('Email', 'ada@example.com');
    type('Password', 'a-new-password');
    type('Verify Code', '123456');
    fireEvent.press(screen.getByTestId('reset-button'));
    await act(async () => undefined);

    expect(post).toHaveBeenCalledWith('/auth/reset-password', {
      email: 'ada@example.com',
      password: 'a-new-password',
      confirm_password: 'a-new-password',
      code: '123456',
      role: 'live_user',
    });
    expect(alert).toHaveBeenCalledWith('提示', '密码重置成功！', undefined, undefined);
    expect(screen).toHavePathname('/mobile-login');
  });

  it('keeps the form and the countdown after a wrong code', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(apiClient, 'post')
      .mockResolvedValueOnce(accepted)
      .mockRejectedValueOnce({ statusCode: 400, errorMessage: 'The code is wrong or has expired' });
    await openReset();
    type('Email', 'ada@example.com');
    await pressSendCode();
    type('Password', 'a-new-password');
    type('Verify Code', '000000');
    await tick(5);
    fireEvent.press(screen.getByTestId('reset-button'));
    await act(async () => undefined);

    expect(alert).toHaveBeenCalledWith('错误', 'The code is wrong or has expired', undefined, undefined);
    expect(screen.getByLabelText('Verify Code')).toHaveDisplayValue('000000');
    await tick(1);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('54s');
  });
});
