// What the game shows in this language beyond its interface texts, loaded when the language is chosen.
export { default as names } from '../names/ko';
export { default as descriptions } from '../descriptions/ko';
