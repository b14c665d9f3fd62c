// Android and tests start with the whole English catalogue (englishAtStart.ts): nothing to add.
export {};
