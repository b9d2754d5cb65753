// Stands for axios's fetch adapter in the app's build (see substitutosDoBuild.ts): never the one picked.
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
