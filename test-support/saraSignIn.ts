/** The stored-sign-in JSON of the seeded customer Sara, with changes to her user record. */
export function saraSignIn(accessToken: string, userChanges: Record<string, unknown> = {}) {
  return {
    access_token: accessToken,
    user: {
      id: 1,
      name: 'Sara Ahmed',
      country_code: '966',
      phone: '500000001',
      email: 'sara@example.com',
      avatar: 'http://x/a.png',
      type: 'client',
      is_active: true,
      created_at: '2024-06-01',
      ...userChanges,
    },
  };
}
