import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Build flavour of the app. */
export const AppFlavor = defineEnum('AppFlavor', {
  prod: {},
});
export type AppFlavor = EnumValue<typeof AppFlavor>;
