import { Questions } from '../Modal/QuestionModal';

const picture = (n: number) => `assets/images/${n}.png`;

// The levels in play order: the record at position i is level i + 1.
// Pictures are drawn from pictures/catalog.ts; a picture's number says
// nothing about its level.
function build(): readonly Questions[] {
  return Object.freeze([
    new Questions(picture(29), '10', 'Count Sides', true),
    new Questions('2, 4, 6, ?', '8', '+2', false),
    new Questions('2+4*5', '22', 'First multiply', false),
    new Questions(picture(1), '7', 'Count only the round shapes', true),
    new Questions('1, 3, 5, 7, 9, ?', '11', 'Odd numbers, +2 each time', false),
    new Questions(picture(2), '16', '5 + 3 = 8, then double it', true),
    new Questions('9 – 3 + 4', '10', 'Work from left to right: 9 – 3 = 6, then 6 + 4', false),
    new Questions(picture(3), '10', 'Each figure adds a row with one more dot', true),
    new Questions('23, 5 => 14\n8, 10 => 9\n4, 28 => 16\n6, 6 => ?', '6', '(A + B) / 2', false),
    new Questions(picture(4), '6', 'Two circles make 8, so one circle is 4', true),
    // Level 11
    new Questions('5, 10, 20, 40, ?', '80', 'Each number is double the one before', false),
    new Questions(picture(5), '2', 'Numbers opposite each other add up to 12', true),
    new Questions('How many legs do 3 cats and 4 hens have altogether?', '20', 'A cat has 4 legs and a hen has 2', false),
    new Questions(picture(6), '5', 'Count the small squares, and the big one too', true),
    new Questions('1, 4, 9, 16, 25, ?', '36', '1×1, 2×2, 3×3, 4×4…', false),
    new Questions(picture(7), '17', 'Add the three corners', true),
    new Questions('20, 17, 14, 11, ?', '8', '', false),
    new Questions(picture(8), '730', 'Each clock is 1 hour 30 minutes after the one before', true),
    new Questions('7 × 6 – 12 / 4', '39', 'Multiply and divide first:\n42 – 3', false),
    new Questions(picture(9), '19', 'Each new square needs 3 more matches', true),
    // Level 21
    new Questions('A box holds 12 eggs. You buy 3 boxes and break 5 eggs. How many whole eggs are left?\n', '31', '3 × 12 – 5', false),
    new Questions(picture(10), '18', 'Every row, column and diagonal adds up to 30', true),
    new Questions('3, 6, ?, 12, 15, 18', '9', '+3', false),
    new Questions(picture(12), '35', 'There are 20 small squares, so each one is 5 %', true),
    new Questions('Tom is 8 years old and his father is four times as old. How old will his father be when Tom is 20?', '44', 'The father is 32 now, and 12 years go by', false),
    new Questions(picture(13), '40', '5 + 3 = 8, 3 + 8 = 11, 8 + 2 = 10, then keep going up', true),
    new Questions('1, 1, 2, 3, 5, 8, ?', '13', 'Add the two numbers before it', false),
    new Questions(picture(14), '12', 'Count the triangles in the top part, then the ones that reach the bottom', true),
    new Questions('15, 16 = 31\n7, 19 = 26\n30, 7 = 37\n23, 8 = ?', '31', '', false),
    new Questions(picture(15), '8', 'Three triangles make 15, so one triangle is 5', true),
    // Level 31
    new Questions('2, 6, 18, 54, ?', '162', '× 3', false),
    new Questions(picture(16), '64', '(A + 1) × B', true),
    new Questions('(8 + 4) × 3 – (6 / 2)', '33', 'Brackets first: 12 × 3 – 3', false),
    new Questions(picture(17), '20', 'Top left × top right – bottom left', true),
    new Questions('3, 4 => 25\n5, 12 => 169\n6, 8 => 100\n8, 15 => ?', '289', 'A × A + B × B', false),
    new Questions(picture(18), '14', 'Count squares of every size: 1 × 1, 2 × 2 and 3 × 3', true),
    new Questions('What is half of a quarter of 480? ', '60', 'A quarter of 480 is 120', false),
    new Questions(picture(19), '25', 'Three squares make 21, so one square is 7', true),
    new Questions('2, 3, 5, 7, 11, 13, ?', '17', 'Prime numbers: each one can be divided only by 1 and by itself', false),
    new Questions(picture(20), '36', 'Each side has 10 tiles, but the corner tiles are shared', true),
    // Level 41
    new Questions('A train leaves at 9:40 and the journey takes 2 h 35 min. At what time does the train arrive?\nType 7:05 as 705', '1215', '9:40 + 2 hours = 11:40, then add 35 minutes', false),
    new Questions(picture(21), '45', 'Top × (left + right)', true),
    new Questions('100, 96, 88, 76, 60, ?', '40', 'Subtract 4, 8, 12, 16, 20', false),
    new Questions(picture(22), '18', 'Pick two of the 4 upright lines and two of the 3 flat lines', true),
    new Questions('A shirt costs 40. In a sale it is 25 % cheaper. What does it cost in the sale?', '30', '25 % of 40 is 10', false),
    new Questions(picture(23), '500', 'Each clock is 1 hour 15 minutes after the one before', true),
    new Questions('1, 2, 6, 24, 120, ?', '720', '× 2, × 3, × 4, × 5, then × 6', false),
    new Questions(picture(24), '18', 'The key shows that 1 takes 2 matches and 9 takes 6', true),
    new Questions('Three friends share 91 sweets. Anna gets twice as many as Ben, and Ben gets twice as many as Cara. How many sweets does Anna get?', '52', 'Cara gets 1 part, Ben 2 parts and Anna 4 parts: 7 parts in all', false),
    new Questions(picture(25), '10', 'The middle row is 4 + ? and ? + 6, and together they make 30', true),
    // Level 51
    new Questions('2, 3 => 7\n4, 1 => 17\n3, 5 => 14\n6, 2 => ?', '38', 'A × A + B', false),
    new Questions(picture(26), '23', 'The second column already holds a 4 and a 3', true),
    new Questions('If 5 machines make 5 toys in 5 minutes, how many minutes do 100 machines need to make 100 toys?', '5', 'Each machine makes one toy in 5 minutes', false),
    new Questions(picture(27), '8', 'Four small triangles, and more made of two small ones', true),
    new Questions('7, 10, 16, 28, 52, ?', '100', 'The gap doubles each time: +3, +6, +12, +24…', false),
    new Questions('0, 1, 3, 6, 7, 9, 12, 13, 15, 18, ?, ?, ?', '192124', 'the sequence progresses +1,+2,+3', false),
    new Questions('\tHow many minutes is it before 12 noon\n if 16 minutes ago it was three times\n as many minutes after 9 am?', '41', 'form equation for this question', false),
    new Questions(picture(28), '20', 'Every shortest route is 3 steps right and 3 steps down', true),
    new Questions('A snail climbs 3 m up a 10 m wall each day and slides back 2 m each night. On which day does it reach the top?', '8', 'After 7 days and 7 nights it is 7 m up', false),
    new Questions(picture(11), '30184866', 'Starting at the top, add pairs of numbers in each column', true),
    // Level 61
    new Questions('What is the smallest number that leaves a remainder of 1 when divided by 2, 3, 4, 5 or 6, but no remainder when divided by 7?', '301', 'It is one more than a multiple of 60', false),
    new Questions(picture(30), '70', 'The third row is 1, 3, 6, 10, 15', true),
    new Questions('1, 8, 27, 64, ?', '125', '1×1×1, 2×2×2, 3×3×3…', false),
    new Questions(picture(31), '12', 'One square weighs as much as six circles', true),
    new Questions('2 + 3 = 10\n7 + 2 = 63\n6 + 5 = 66\n8 + 4 = 96\n9 + 7 = ?', '144', '(A + B) × A', false),
    new Questions(picture(32), '216', '2 × 3 = 6, 3 × 1 = 3, 1 × 4 = 4', true),
    new Questions('I am a two-digit number. My digits add up to 11. Swap my digits and I grow by 27. What number am I?', '47', 'Swapping the digits changes the number by 9 for each step between them: the digits differ by 3', false),
    new Questions(picture(33), '13', 'Count the small ones, then triangles made of four small ones, then the big one', true),
    new Questions('1, 2, 4, 7, 11, 16, ?', '22', '+1, +2, +3, +4, +5…', false),
    new Questions(picture(34), '19', 'Look where exactly two circles overlap, but not the third', true),
    // Level 71
    new Questions('A father is 36 and his son is 6. In how many years will the father be exactly three times as old as his son?', '9', '36 + x = 3 × (6 + x)', false),
    new Questions('The average of three numbers is 29. \nThe average of two of these numbers is 38. \nWhat is the third number?', '11', 'No hint available see answer', false),
    new Questions('2, 5, 11, 23, 47, ?', '95', '2 * A + 1 ', false),
    new Questions(picture(35), '105', 'The hour hand moves as the minutes pass: at 2:30 it is halfway between 2 and 3', true),
    new Questions('What is the sum of all the whole numbers from 1 to 100?', '5050', 'Pair 1 with 100, 2 with 99, 3 with 98…: 50 pairs of 101', false),
    new Questions(picture(36), '18', 'The first row says two circles and a square make 15', true),
    new Questions('You write down every number 1, 2, 3, … up to 100. How many times do you write the digit 7?', '20', 'Count the 7s in the ones place, then in the tens place', false),
    new Questions(picture(37), '8', 'Seven darts can score at most 91', true),
    new Questions('A rope 95 cm long is cut into three pieces. The second piece is twice as long as the first, and the third is 5 cm longer than the second. How long is the first piece, in cm?', '18', 'x + 2x + (2x + 5) = 95', false),
    new Questions('1, 3, 6, 10, 15, ?, ?\nType both ? left to right', '2128', '+2, +3, +4, +5, +6, +7', false),
    // Level 81
    new Questions(picture(38), '10', 'Count the five small points, then the larger triangles', true),
    new Questions('What is 15 % of 15 % of 10000?', '225', '15 % of 10000 is 1500', false),
    new Questions('2, 12, 30, 56, 90, ?', '132', '1×2, 3×4, 5×6, 7×8…', false),
    new Questions(picture(39), '1', 'Try making each side add up to 10', true),
    new Questions('Two trains start 300 km apart and travel toward each other at 70 km/h and 80 km/h. How many minutes pass before they meet?', '120', 'Together they close 150 km every hour', false),
    new Questions('What is the smallest number that is the sum of two cubes of positive whole numbers in two different ways? Swapping the two cubes is not a new way.', '1729', 'Try cubes up to 12×12×12 = 1728', false),
    new Questions(picture(40), '3', 'In a row of four squares, every second square ends up opposite', true),
    new Questions('1, 4, 2, 8, 3, 12, 4, ?, ?, ?\nType all ? left to right', '16520', 'Two sequences take turns: 1, 2, 3… and 4, 8, 12…', false),
    new Questions('A clock gains 3 minutes every hour. It is set right at 12 noon. What time does it show at 8 pm?\nType 7:05 pm as 705', '824', 'In 8 hours it gains 8 × 3 = 24 minutes', false),
    new Questions(picture(41), '16', 'Count the 8 smallest triangles, then the ones made of two and of four', true),
    // Level 91
    new Questions('1, 11, 21, 1211, 111221, ?', '312211', 'Each number describes the one before it, read aloud digit by digit: 1 is "one 1", giving 11; 11 is "two 1s", giving 21; 21 is "one 2, one 1", giving 1211. Read 111221 the same way.', false),
    new Questions('The sum of three consecutive even numbers is 138. What is the largest of them? ', '48', 'The middle one is 138 / 3 = 46', false),
    new Questions(picture(42), '1250', 'The gaps are 5, 10 and 15 minutes', true),
    new Questions('5 × 3 = 28\n9 × 2 = 711\n8 × 6 = 214\n5 × 4 = 19\n7 × 3 = ?', '410', 'Write A – B, then A + B', false),
    new Questions('In a room every person shakes hands once with every other person. There are 45 handshakes in all. How many people are in the room?', '10', 'Hint not available see answer', false),
    new Questions(picture(43), '17', 'Write at each corner how many ways lead to it: the ways from the left plus the ways from above', true),
    new Questions('1, 2, 6, 15, 31, ?\n', '56', 'Add 1, 4, 9, 16, then 25', false),
    new Questions(picture(44), '1336', 'Third: A + B, fourth: A × B', true),
    new Questions('The number 2 is twice a square number (2 × 1 × 1) and also one more than a square number (1 × 1 + 1). What is the next number that is both?', '50', 'Look for 2 × A × A = B × B + 1: try A = 2, 3, 4…', false),
    new Questions('0, 2, 8, 18, ?', '32', 'Square the numbers 0,1,2,3 and 4 and multiply by 2', false),
  ]);
}

let bank: readonly Questions[] | undefined;

/** The question bank: built on first use, the same frozen list ever after. */
export class Data {
  static get listOfQuestion(): readonly Questions[] {
    bank ??= build();
    return bank;
  }
}
