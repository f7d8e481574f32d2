import { readdirSync } from 'fs';
import { join } from 'path';
import { Data } from './Data';
import { picturePaths, questionPicture } from './pictures';

describe('question pictures', () => {
  it('has a bundled picture for every picture question', () => {
    const missing = Data.listOfQuestion.filter((q) => q.isPicture && questionPicture(q.questionNumber) === undefined);
    expect(missing).toEqual([]);
  });

  it('lists exactly the files in assets/images', () => {
    const files = readdirSync(join(__dirname, '../../assets/images')).filter((f) => f.endsWith('.png'));
    expect(picturePaths().sort()).toEqual(files.map((f) => `assets/images/${f}`).sort());
  });

  it('finds nothing for a text or a key the map only inherits', () => {
    expect(questionPicture('2, 4, 6, ?')).toBeUndefined();
    expect(questionPicture('toString')).toBeUndefined();
  });
});
