// Route names and their params; the navigation work completes this table.
export type RootStackParamList = Record<string, object | undefined>;
