export { testFieldComponents, TestButton, TestContext, TestTextField } from './testFields';
export { TestSource } from './TestSource';
export { testHooks, testRegistry } from './testRegistry';
