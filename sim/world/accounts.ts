/** A maker account of the simulated cloud. */
export interface SimAccount {
  account: string;
  password: string;
  userName: string;
  userId: string;
  memberUid: string;
  token: string;
  /** The gallery token that loads images of the maker's media storage. */
  galleryToken: string;
  /** False once the cloud has expired the sign-in (the ID check then answers false). */
  sessionValid: boolean;
}

export interface SimRoom {
  roomUid: string;
  roomName: string;
  ownerUserId: string;
}

export function seedAccounts(): SimAccount[] {
  return [
    {
      account: 'anna@example.com',
      password: 'frame-2027',
      userName: 'Anna',
      userId: 'user-anna',
      memberUid: 'member-anna',
      token: 'token-anna-7f3a',
      galleryToken: 'gallery-anna-51c2',
      sessionValid: true,
    },
    {
      account: 'ben@example.com',
      password: 'frame-ben-1',
      userName: 'Ben',
      userId: 'user-ben',
      memberUid: 'member-ben',
      token: 'token-ben-9d04',
      galleryToken: 'gallery-ben-8e11',
      sessionValid: true,
    },
    {
      account: '+15550100',
      password: 'frame-cleo-2',
      userName: 'Cleo',
      userId: 'user-cleo',
      memberUid: 'member-cleo',
      token: 'token-cleo-33b7',
      galleryToken: 'gallery-cleo-0a9f',
      sessionValid: true,
    },
    {
      account: 'dora@example.com',
      password: 'frame-dora-3',
      userName: 'Dora',
      userId: 'user-dora',
      memberUid: 'member-dora',
      token: 'token-dora-6c28',
      galleryToken: 'gallery-dora-2d74',
      sessionValid: true,
    },
    // Another account of the same user name as the first: only the account id tells the two apart.
    {
      account: 'anna.lind@example.com',
      password: 'frame-anna-4',
      userName: 'Anna',
      userId: 'user-anna-lind',
      memberUid: 'member-anna-lind',
      token: 'token-anna-lind-4b90',
      galleryToken: 'gallery-anna-lind-7e05',
      sessionValid: true,
    },
  ];
}
