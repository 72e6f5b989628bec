export { Container } from './Container';
export { StoreProvider, Subscribe, useContainer, useContainerInstance, type ContainerClass } from './Provider';
