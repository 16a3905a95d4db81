// Placeholder until the enum kit lands: the build flavours of the app.
export const AppFlavor = {
  prod: { name: 'prod', toString: () => 'AppFlavor.prod' },
} as const;
export type AppFlavor = (typeof AppFlavor)[keyof typeof AppFlavor];
