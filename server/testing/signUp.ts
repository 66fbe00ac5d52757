/*
 * Goes through the same HTTP routes a client uses: the create reply supplies the token, and a
 * second request carrying that token supplies the ID.
 */
import type { TestServer } from './startTestServer';

let registered = 0;

export type TestMember = { id: number; token: string; name: string; email: string; mobile: string; password: string };

/** Registers a new member (each with its own e-mail and member ID) and gives its token and profile. */
export async function signUp(server: TestServer, name = 'Member'): Promise<TestMember> {
  registered += 1;
  // The first call gives 0001, hence password-0001; the counter belongs to the module, so serials
  // also stay distinct between servers.
  const serial = String(registered).padStart(4, '0');
  const member = {
    name,
    email: `member${serial}@example.com`,
    mobile: `20240101120000${serial}`,
    password: `password-${serial}`,
  };
  const reply = await server.call('POST', '/live/mobile/live_user/create', {
    body: {
      name,
      gender: '',
      remark: '',
      mobile: member.mobile,
      email: member.email,
      password: member.password,
      role: 'live_user',
      status: true,
    },
  });
  // `call` resolves for every HTTP status, so a refusal must be turned into an error here.
  if (reply.status !== 200) throw new Error(`registration failed: ${JSON.stringify(reply.body)}`);
  const token = String(reply.body.detail.access_token);
  const profile = await server.call('GET', '/live/mobile/live_user/profile', { token });
  return { ...member, id: Number(profile.body.detail.id), token };
}
