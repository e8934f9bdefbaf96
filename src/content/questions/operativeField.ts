/*
 * Supplies a fixed set of multiple-choice questions about protecting the sterile field and
 * handling what enters or leaves it: gowning, hand antisepsis, draping, opening packs, skin prep,
 * implants, explants and specimens. Every entry carries its own question, hint, explanation and
 * four options with a single correct one, so entries can be added, removed or reordered without
 * touching their neighbours. Nothing is computed here; the array is built once when the module
 * loads and handed to importers as it stands. The compiler checks each entry against the imported
 * type, but it cannot tell whether the explanation still agrees with the flagged option.
 */
import type { Question } from '../types';

/**
 * Exactly one option per question has isCorrect set to true, a rule to keep by hand when editing.
 * The skin antiseptic title has a blank in mid-sentence, so its options start in lower case and
 * have no full stop: "must" plus "dry completely for the time the manufacturer specifies" has to
 * read as one sentence. Hints point at the reasoning without giving the answer; the package hint
 * asks where the arm passes, not which flap comes first. Apostrophes and inner quotes are
 * typographic because a straight apostrophe would end the single-quoted string unless escaped.
 * Each id differs from the others here, so a copied entry needs a new one.
 */
export const OPERATIVE_FIELD_QUESTIONS: Question[] = [
  {
    id: 'rectnTKRGXXyry8yl',
    title:
      'Once a scrubbed person is gowned and gloved, which parts of the sterile gown are considered sterile?',
    hint: 'Ask which areas the wearer can see and keep in view, and which sink below the working surface or rub against the body.',
    correctAnswerExplanation:
      'The gown is considered sterile in front from the chest to the level of the sterile field, and on the sleeves from about 5 cm (2 inches) above the elbow to the cuff, all the way round. The neckline, shoulders and axillae can rub against the body and collect perspiration, the back cannot be watched even when a wraparound gown is tied, and anything below the level of the field is out of sight. Sterile team members therefore keep their hands at or above waist level and in front of them, and pass one another back to back or face to face.',
    responseOptions: [
      {
        text: 'Front from chest to sterile-field level; sleeves from 5 cm (2 inches) above the elbow to the cuff',
        isCorrect: true,
      },
      {
        text: 'Front from the neckline to the hem; the entire sleeves, including the axillae',
        isCorrect: false,
      },
      {
        text: 'Front and back from the shoulders down to the waist, once the wraparound ties are fastened',
        isCorrect: false,
      },
      {
        text: 'Front from chest to waist; the whole sleeve, from the shoulder seam to the cuff',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recpT9lCx9z5tSRC9',
    title:
      'Before performing the first surgical hand antisepsis of the day with an alcohol-based surgical hand rub, what should the scrub person do?',
    hint: 'Alcohol rubs are not made to remove dirt, and they work best on skin in one particular condition.',
    correctAnswerExplanation:
      'An alcohol-based surgical rub kills microorganisms but does not remove soil. Before the first antisepsis of the day, hands and forearms are washed with soap and running water and the subungual areas are cleaned with a nail cleaner under running water; hands are then dried thoroughly and the rub is applied for the time and amount the manufacturer specifies. Applying the product to wet hands dilutes it and lowers its effect. Scrub brushes abrade the skin and are not needed, and the rub covers the forearms as well as the hands.',
    responseOptions: [
      {
        text: 'Wash hands and forearms with soap and water, cleaning the nails with a nail cleaner',
        isCorrect: true,
      },
      {
        text: 'Apply the rub to still-damp hands just after washing, so the product spreads more evenly',
        isCorrect: false,
      },
      {
        text: 'Scrub hands and forearms with a stiff brush for 10 minutes before applying the rub',
        isCorrect: false,
      },
      {
        text: 'Apply the rub to the hands only, since the forearms will be covered by the gown sleeves',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recj37mqGxXwJ5tWe',
    title:
      'During a revision hip arthroplasty, the surgeon removes a loosened femoral component. The patient has asked to keep it. How should the circulating nurse handle the explant?',
    hint: 'An explant can be evidence of a device failure as well as a specimen; consider who decides what happens to it, and how that is recorded.',
    correctAnswerExplanation:
      'AORN guidance treats explanted devices as specimens handled by facility policy: the explant may need to go to pathology, be kept for a device failure report or for legal reasons, and be cleaned and decontaminated before any return to the patient, and its disposition is documented, with chain of custody if required. Handing a bloody device straight to the family exposes them to blood. Giving it to the manufacturer’s representative without policy and the patient’s consent ignores the patient’s interest and the facility’s duty to report. Discarding it destroys evidence that may be needed for a failure report to the manufacturer and the FDA.',
    responseOptions: [
      {
        text: 'Handle it by facility policy, which may send it to pathology first, and document where it goes',
        isCorrect: true,
      },
      {
        text: 'Give it to the family in the waiting room in a closed specimen cup at the end of the case',
        isCorrect: false,
      },
      {
        text: 'Hand it to the manufacturer’s representative in the room so the failure can be analyzed',
        isCorrect: false,
      },
      {
        text: 'Discard it in the sharps container, since the device has failed and cannot be reused',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recNbIcufOLyvBjSo',
    title:
      'Which practice is correct when the scrub person places sterile drapes on a prepped patient?',
    hint: 'Consider which direction a drape should move, and what it can carry with it if it moves the other way.',
    correctAnswerExplanation:
      'Drapes are held above waist level, placed on the prepped incision site first and then unfolded toward the periphery, with the scrub person’s gloved hands protected inside a cuff of the drape. Once placed, a drape is not slid toward the incision, because it would carry contaminants from the unprepped periphery into the field; a badly placed drape is removed and replaced. Shaking or fanning a drape creates air currents that move particles, and any part that falls below the level of the table is contaminated and is not lifted back up.',
    responseOptions: [
      {
        text: 'Place the drape over the incision site first and unfold it toward the periphery',
        isCorrect: true,
      },
      {
        text: 'Slide a drape that lies too low upward toward the incision until it is in position',
        isCorrect: false,
      },
      {
        text: 'Shake the drape open above the patient so that it settles evenly over the field',
        isCorrect: false,
      },
      {
        text: 'Lift back onto the table any part of the drape that has fallen below table level',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recxasvjC1s2dXKML',
    title:
      'The circulator opens an envelope-wrapped sterile package on a flat surface. Which flap of the wrapper should be opened first?',
    hint: 'Think about where the opener’s arm has to pass while each flap is lifted, and what lies beneath it at that moment.',
    correctAnswerExplanation:
      'After checking the wrapper for integrity, the indicator and the label, the opener unfolds the flap farthest away first, then the two side flaps, and finally the flap nearest the body. This order means the arm is never held over exposed sterile contents, which could drop particles or touch them. Opening the near flap first, or a side flap before the far flap, leaves the sterile inside exposed while the opener still has to reach across it. Heavy sets are opened on a separate surface, and items are presented to the scrub person or placed securely on the field, not tossed.',
    responseOptions: [
      {
        text: 'The flap farthest from the opener, so the arm never crosses the exposed contents',
        isCorrect: true,
      },
      {
        text: 'The flap nearest the opener, so that the arm does not have to reach over the package',
        isCorrect: false,
      },
      {
        text: 'A side flap, then the far flap, so that both hands can stay at the sides of the pack',
        isCorrect: false,
      },
      {
        text: 'The flap nearest the opener, then both side flaps together, then the farthest flap',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recavhVvDFmeYYs8G',
    title:
      'A patient with suspected active pulmonary tuberculosis needs an urgent procedure under general anesthesia, and no operating room with an anteroom or airborne isolation is available. Which precaution is most appropriate?',
    hint: 'Think about how this organism spreads, what protects the staff’s airways, and what protects the anesthesia equipment.',
    correctAnswerExplanation:
      'CDC guidance for suspected or confirmed infectious TB: postpone elective surgery; if it is needed, staff wear fit-tested N95 or higher respirators (without exhalation valves near the sterile field), a bacterial filter is placed on the breathing circuit at the patient end, doors stay closed, traffic is limited, and the case is scheduled when fewest people are present, often at the end of the day; recovery is in an airborne isolation room. Surgical masks do not protect the wearer from airborne particles, and the airway is open at induction and extubation. A mask on the patient suits transport, but standard precautions do not protect the team from airborne droplet nuclei. Scheduling first exposes more people.',
    responseOptions: [
      {
        text: 'Staff wear fit-tested N95 respirators, and a bacterial filter is put on the breathing circuit',
        isCorrect: true,
      },
      {
        text: 'Staff wear surgical masks, since an endotracheal tube encloses the patient’s airway',
        isCorrect: false,
      },
      {
        text: 'The patient wears a surgical mask, and the team uses standard precautions in the OR',
        isCorrect: false,
      },
      {
        text: 'The case is scheduled first of the day, so that the room is cleaned before others use it',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recVyzzIiv8kHAyVn',
    title:
      'Before the patient is draped, an alcohol-based skin antiseptic must ______, with no solution pooled under the patient or soaked into linen, to reduce the risk of a surgical fire.',
    hint: 'Think of the fire triad: which element the antiseptic adds to the space under the drapes, and when that element is gone.',
    correctAnswerExplanation:
      'Alcohol-based antiseptics such as chlorhexidine gluconate in alcohol are flammable until the alcohol has evaporated. The solution is left to dry completely for at least the time the manufacturer specifies (longer on hair or in skin folds), and pooled solution and soaked linen are removed before drapes are placed and an ignition source is used. Blotting removes antiseptic and shortens its effect unless the instructions allow it. Rinsing with saline removes the antiseptic, and covering wet solution with drapes traps the flammable vapor.',
    responseOptions: [
      {
        text: 'dry completely for the time the manufacturer specifies',
        isCorrect: true,
      },
      {
        text: 'be blotted off straight away with a sterile towel',
        isCorrect: false,
      },
      {
        text: 'be rinsed off the skin with warm sterile saline',
        isCorrect: false,
      },
      {
        text: 'be sealed in at once under an adhesive incise drape',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec3jt3A8PWocnxRf',
    title:
      'A patient with a colostomy is having a midline abdominal incision. How should the skin prep be carried out?',
    hint: 'Skin prep always moves from the cleanest area toward the most contaminated one.',
    correctAnswerExplanation:
      'Skin antisepsis moves from the cleaner area to the more contaminated one. The incision site is prepped first, working outward to the periphery, and the stoma, which carries bowel flora, is prepped last with a separate applicator; it may also be isolated with a sealed dressing first. Prepping the stoma first, or working from the edges inward, drags organisms toward the incision. Using the same applicator across the stoma and back to the incision site transfers flora directly into the area being protected.',
    responseOptions: [
      {
        text: 'Prep the incision site outward first, and the stoma last with a separate applicator',
        isCorrect: true,
      },
      {
        text: 'Prep the stoma first, so that its flora is removed before the incision site is prepped',
        isCorrect: false,
      },
      {
        text: 'Prep from the outer edge of the area inward, finishing at the planned incision line',
        isCorrect: false,
      },
      {
        text: 'Prep the whole area, stoma included, in continuous strokes with a single applicator',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recmS3WHBjBKGK1RU',
    title:
      'During a total knee arthroplasty, the surgeon places femoral, tibial and patellar components. Which information should the circulating nurse record for each implant?',
    hint: 'A recall notice names a particular production batch; the record has to let someone find this patient from it.',
    correctAnswerExplanation:
      'AORN guidance and Joint Commission standards call for implant records that trace each device to the patient: manufacturer, type, size, lot or serial number, expiration, the unique device identifier (scanned from the label where possible) and the implant site, plus sterilization details for items processed in-house. These details make recalls and adverse-event reports possible. Brand name and size alone cannot find a recalled lot, and discarded labels take the lot numbers with them. Prices serve billing, not tracking. Relying on the vendor’s records leaves the facility unable to identify its own patients quickly.',
    responseOptions: [
      {
        text: 'Manufacturer, lot or serial number, size, unique device identifier and implant site',
        isCorrect: true,
      },
      {
        text: 'The brand name and size of each component, with the package labels discarded after use',
        isCorrect: false,
      },
      {
        text: 'The price of each component, so that the department can bill for it after the case',
        isCorrect: false,
      },
      {
        text: 'The number of components placed, with the lot details left to the vendor’s records',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recnHOBytFgiPPouI',
    title:
      'During a breast biopsy, the surgeon asks for a frozen section, and the patient will stay under anesthesia until the result is known. How should the circulator send the specimen?',
    hint: 'The pathologist must freeze and cut the tissue within minutes, and the whole team is waiting for the answer.',
    correctAnswerExplanation:
      'A frozen section gives a rapid diagnosis, for example of malignancy or of the margins, while the patient is still on the table, and the result can change the operation. The tissue is sent fresh, without formalin, alcohol or any other fixative, because fixation prevents the rapid freezing and sectioning the test depends on. The container is labeled with the patient identifiers, the specimen and site, and “frozen section,” and goes at once with the requisition, the surgeon’s name and the room number so that the result can be called back to the room. Holding the specimen until the end of the case defeats the purpose and prolongs anesthesia. The result given to the surgeon is read back and documented.',
    responseOptions: [
      {
        text: 'Fresh, with no fixative, in a labeled container taken to pathology straight away',
        isCorrect: true,
      },
      {
        text: 'In 10% formalin, so that the tissue is preserved while it is carried to the laboratory',
        isCorrect: false,
      },
      {
        text: 'In 70% alcohol, which fixes the tissue fast enough for the pathologist to cut it at once',
        isCorrect: false,
      },
      {
        text: 'With the other specimens at the end of the case, so all the tissue reaches pathology together',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reckgz9DXy853nCsc',
    title:
      'While adjusting the overhead light by its sterile handle cover, the scrub person is unsure whether a gloved fingertip touched the unsterile rim of the light. What should be done?',
    hint: 'When sterility is in doubt, the safest assumption decides the action.',
    correctAnswerExplanation:
      'The rule is simple: if there is doubt about sterility, the item is considered contaminated. The scrub person announces the possible break and changes the glove, so the field is not exposed to an uncertain contact. Carrying on because the contact was not certain, or waiting to mention it at the end of the case, leaves a possible contaminant in the field. Wiping a glove with alcohol does not make it sterile again. Speaking up about breaks, one’s own or others’, is a core part of a surgical conscience.',
    responseOptions: [
      {
        text: 'Treat the glove as contaminated, announce it and change the glove',
        isCorrect: true,
      },
      {
        text: 'Continue, because contact that is not certain does not count as a break',
        isCorrect: false,
      },
      {
        text: 'Wipe the glove with an alcohol pad from the field and then continue',
        isCorrect: false,
      },
      {
        text: 'Continue and tell the surgeon about the possible break after closure',
        isCorrect: false,
      },
    ],
  },
];
