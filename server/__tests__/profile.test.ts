import axios from 'axios';

import { createDemoServer, type DemoServer } from '../app';

let server: DemoServer;
let token: string;

const post = (path: string, data: unknown) =>
  axios.post(`${server.url}/api${path}`, data, {
    headers: { authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined });
  const reply = await post('/login', { email: 'omar@tarvello.demo', password: 'Tarvello2027' });
  token = reply.data.token;
});

afterAll(() => server.close());

describe('a profile update', () => {
  it.each<[string, unknown, number, string]>([
    ['1 is "Female"', 1, 200, 'Female'],
    ['0 is "Male"', 0, 200, 'Male'],
    ['the word "Female"', 'Female', 200, 'Female'],
    ['2', 2, 422, 'Female'],
    ['"1" as a text', '1', 422, 'Female'],
    ['"male" in lower case', 'male', 422, 'Female'],
  ])('takes the gender %s', async (_what, gender, status, stored) => {
    const reply = await post('/update-profile', {
      first_name: 'Omar',
      last_name: 'Haddad',
      gender,
    });
    expect(reply.status).toBe(status);
    const me = await post('/update-profile', { first_name: 'Omar', last_name: 'Haddad' });
    // The earlier rows leave "Female" behind for the refused ones to keep.
    expect(me.data.data.gender).toBe(stored);
  });
});
