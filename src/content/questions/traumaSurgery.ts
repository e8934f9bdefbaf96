/*
 * Supplies a fixed set of multiple-choice questions on the care of injured patients, running from
 * the primary and secondary surveys through damage control, transfusion and evidence handling to
 * positioning and compartment syndrome. It is static data with no logic, so the content is ready
 * as soon as the module loads. Each entry stands alone, with its own stem, hint, explanation and
 * four options, one of them flagged as correct. Some facts are nevertheless used in several
 * entries, for example the lethal triad in the damage control and warming questions, so a change
 * to one explanation can leave it at odds with another.
 */
import type { Question } from '../types';

/**
 * const fixes the binding, not the contents: importers share this one array, so sorting or
 * shuffling it in place would change it for all of them; copy it first. The correct option comes
 * first in every entry, but isCorrect is what marks it, so move the flag with its text when
 * reordering. Paired units need converting together: 20 × 10⁹/L equals 20,000/µL because a liter
 * holds 10⁶ µL. Apostrophes inside the text are typographic (’), since a straight one would end
 * the single-quoted string unless escaped. Stems asking for the earliest, first or most direct
 * choice depend on that word, as some wrong options are true but late findings.
 */
export const TRAUMA_SURGERY_QUESTIONS: Question[] = [
  {
    id: 'recFv3MSHEK36nwBx',
    title:
      'Which assessment belongs to the secondary survey rather than the primary survey of an injured patient?',
    hint: 'The first survey follows the ABCDE letters to find immediate threats to life; the second begins only once those threats have been dealt with.',
    correctAnswerExplanation:
      'The primary survey (ABCDE) finds and treats immediate threats: airway with cervical spine motion restriction, breathing (auscultation, tracheal position), circulation with hemorrhage control, disability (Glasgow Coma Scale, pupils) and exposure with prevention of hypothermia. The secondary survey starts only after the primary survey is complete, resuscitation is under way and vital functions are normalizing. It is a systematic head-to-toe examination with an AMPLE history: allergies, medications, past illness or pregnancy, last meal, and events of the injury.',
    responseOptions: [
      {
        text: 'A head-to-toe examination together with an AMPLE history',
        isCorrect: true,
      },
      {
        text: 'Scoring the Glasgow Coma Scale and checking pupil reactions',
        isCorrect: false,
      },
      {
        text: 'Auscultating the chest and checking for tracheal deviation',
        isCorrect: false,
      },
      {
        text: 'Fully undressing the patient, then preventing hypothermia',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recYywoaPab3Fxr2l',
    title:
      'A hypothermic, coagulopathic trauma patient undergoes a damage control laparotomy. Which statement best describes this approach?',
    hint: 'When a patient’s physiology is failing, a long operation can be more dangerous than the injuries themselves. Think in stages.',
    correctAnswerExplanation:
      'Damage control surgery is a staged strategy for patients whose physiology is failing. A short operation controls hemorrhage (packing, ligation, shunts) and contamination (stapling off injured bowel without anastomosis) and ends with a temporary abdominal closure. The patient goes to the ICU for rewarming and correction of acidosis and coagulopathy, then returns, usually within 24 to 48 hours, for definitive repair and closure. A long definitive operation deepens the lethal triad, postponing surgery lets the patient bleed, and anastomoses are deferred, not done first.',
    responseOptions: [
      {
        text: 'A brief operation controls bleeding and contamination; definitive repair waits until after resuscitation in the ICU',
        isCorrect: true,
      },
      {
        text: 'Injuries are repaired definitively in one operation so that the patient avoids a second anesthetic and a return to the OR',
        isCorrect: false,
      },
      {
        text: 'Surgery is postponed until the coagulopathy and the hypothermia have been fully corrected in the intensive care unit',
        isCorrect: false,
      },
      {
        text: 'Bowel injuries are resected and anastomosed first, and bleeding is addressed once contamination has been contained',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec4ZepKmRkGzzQxR',
    title:
      'A trauma patient in hemorrhagic shock triggers the massive transfusion protocol. Which approach to blood component therapy reflects current practice?',
    hint: 'The patient is losing whole blood. Consider which strategy best replaces what is being lost without diluting the clotting factors that remain.',
    correctAnswerExplanation:
      'Massive transfusion protocols replace lost whole blood with balanced components, giving plasma, platelets and red cells in a ratio close to 1:1:1 from the start, together with tranexamic acid within 3 hours of injury and calcium to counter the citrate in blood products. Large crystalloid volumes dilute clotting factors, cool the patient and worsen acidosis. Giving red cells first and plasma later, or holding platelets until the count is very low, lets dilutional coagulopathy develop before laboratory tests can detect it.',
    responseOptions: [
      {
        text: 'Plasma, platelets and red cells given in a ratio approaching 1:1:1',
        isCorrect: true,
      },
      {
        text: 'Three liters of crystalloid for each liter of blood lost, then red cells if pressure stays low',
        isCorrect: false,
      },
      {
        text: 'Red cells for the first 10 units, adding plasma when coagulation results come back',
        isCorrect: false,
      },
      {
        text: 'Red cells and plasma at 4:1, adding platelets when the count falls below 20 × 10⁹/L (20,000/µL)',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recOuLpN1nnHGLm6S',
    title:
      'Which intraoperative measure by the circulating nurse most directly helps prevent the lethal triad in a patient undergoing an emergency trauma laparotomy?',
    hint: 'The triad is a vicious cycle. Name its three parts, then look for the measure that breaks the cycle rather than feeding it.',
    correctAnswerExplanation:
      'The lethal triad is hypothermia, acidosis and coagulopathy, and each worsens the others: clotting enzymes and platelets work poorly when cold and acidotic, and continued bleeding deepens shock and acidosis. Actively warming the room, all fluids and blood products, and the patient breaks the cycle. Large volumes of room-temperature saline cool the patient, dilute clotting factors and add hyperchloremic acidosis; leaving the whole body uncovered speeds heat loss; and waiting for laboratory results delays correction of the coagulopathy.',
    responseOptions: [
      {
        text: 'Warming the room, all IV fluids and blood, and applying forced-air warming',
        isCorrect: true,
      },
      {
        text: 'Infusing large volumes of room-temperature 0.9% saline to normalize blood pressure',
        isCorrect: false,
      },
      {
        text: 'Keeping the patient fully uncovered throughout to give the surgeons complete access',
        isCorrect: false,
      },
      {
        text: 'Holding plasma and platelets until laboratory coagulation results confirm a deficit',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reck6EYXqvdIjuylH',
    title:
      'During surgery for multiple injuries, a ventilated patient develops rising peak airway pressures, hypotension, distended neck veins and absent breath sounds on the right. What should happen next?',
    hint: 'Two conditions cause hypotension with distended neck veins after trauma. The lung findings tell them apart, and the diagnosis here is a clinical one.',
    correctAnswerExplanation:
      'These findings describe tension pneumothorax: positive-pressure ventilation forces air into the pleural space through a one-way leak, collapsing the lung and shifting the mediastinum so that venous return falls. It is a clinical diagnosis treated at once by needle decompression (in adults, the 4th or 5th intercostal space just anterior to the midaxillary line) or finger thoracostomy, followed by a chest tube. Waiting for a radiograph can be fatal. Pericardiocentesis treats tamponade, in which breath sounds are equal, and larger tidal volumes increase the tension.',
    responseOptions: [
      {
        text: 'Immediate decompression of the right chest, followed by chest tube insertion',
        isCorrect: true,
      },
      {
        text: 'A portable chest radiograph to confirm the diagnosis before intervening',
        isCorrect: false,
      },
      {
        text: 'Pericardiocentesis to relieve the pressure on the heart',
        isCorrect: false,
      },
      {
        text: 'An increase in tidal volume to improve oxygenation',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recD481UIT9kANn4c',
    title:
      'An unconscious trauma patient with no identification goes straight from the trauma bay to the OR, and red cells are to be transfused. How should the team identify the patient for the transfusion and the procedure?',
    hint: 'Identifiers must belong to the person, not to a place, and must stay with the person until the real identity is confirmed.',
    correctAnswerExplanation:
      'Joint Commission goals require two patient-specific identifiers, and a room or bay number is never one of them. Unidentified patients receive a temporary unique identifier at arrival, such as an assigned alias name with a medical record number, printed on the wristband and the blood bank band, and blood is issued and checked against it. A bay number identifies a location, which another patient will occupy next. A description of age, sex and clothing is not unique and cannot be matched with blood labels. A name suggested by a bystander may be wrong and could link the patient to another person’s records and blood type.',
    responseOptions: [
      {
        text: 'The temporary unique identifier given at arrival, matched on the wristband and blood labels',
        isCorrect: true,
      },
      {
        text: 'The trauma bay number, written on the wristband until the patient’s name becomes known',
        isCorrect: false,
      },
      {
        text: 'A description of the patient’s age, sex and clothing recorded by the trauma team',
        isCorrect: false,
      },
      {
        text: 'A name suggested by a bystander at the scene, used until family members confirm it',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec0mgzfuX5wKkfhV',
    title:
      'A patient with a gunshot wound is brought to the operating room. Which action by the circulating nurse correctly preserves forensic evidence?',
    hint: 'Consider what makes damp biological material deteriorate, and what would let the evidence be challenged later in court.',
    correctAnswerExplanation:
      'Clothing is cut along seams or around holes so that entry and exit defects and gunshot residue are preserved, and each item is packaged separately in a paper bag, which lets moisture escape; plastic traps moisture and promotes mold and breakdown of biological evidence. Bullets are handled with gloved fingers or rubber-tipped instruments, because metal instruments scratch the markings used to match them to a weapon, and they are not rinsed. Each item is labeled, sealed and handed to the proper authority with a documented chain of custody, never given to the family.',
    responseOptions: [
      {
        text: 'Cutting clothing around, not through, bullet holes and placing each item in its own paper bag',
        isCorrect: true,
      },
      {
        text: 'Sealing the wet, bloodstained clothing in a plastic bag so that it cannot leak or contaminate',
        isCorrect: false,
      },
      {
        text: 'Grasping the retrieved bullet with toothed metal forceps, then rinsing it in saline to clean it',
        isCorrect: false,
      },
      {
        text: 'Folding all the clothing into a single labeled bag and giving it to the family for safekeeping',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recJnY1AFbkToKNle',
    title:
      'A trauma patient with a suspected cervical spine injury, wearing a rigid collar, needs intubation in the OR. Which technique protects the spine during laryngoscopy?',
    hint: 'The collar limits mouth opening, yet the neck must not move. Who or what takes over the collar’s job for the few minutes of intubation?',
    correctAnswerExplanation:
      'An assistant holds the head and neck in neutral alignment with hands on either side of the head (manual in-line stabilization) while the front of the collar is opened, so that the mouth can open and the jaw can be displaced; the collar is refastened afterward. The sniffing position and turning the head both move the cervical spine and can worsen a cord injury. A fully fastened rigid collar on its own restricts mouth opening, makes laryngoscopy harder and does not fully prevent movement.',
    responseOptions: [
      {
        text: 'An assistant holds manual in-line stabilization while the front of the collar is opened',
        isCorrect: true,
      },
      {
        text: 'The head is extended into the sniffing position to give the best possible view of the glottis',
        isCorrect: false,
      },
      {
        text: 'The rigid collar stays fully fastened with the head resting free during laryngoscopy',
        isCorrect: false,
      },
      {
        text: 'The head is turned to one side so that secretions drain away from the airway',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recna4nIeBddCNgHX',
    title:
      'A trauma patient is turned to the right lateral position for a left thoracotomy. Which positioning practice protects the dependent arm and shoulder?',
    hint: 'Think about which structures of the dependent shoulder region are at risk from the weight of the chest.',
    correctAnswerExplanation:
      'In the lateral position a chest roll (often called an axillary roll) is placed just caudal to the axilla, under the upper chest wall, so that the weight of the thorax is lifted off the dependent shoulder and the brachial plexus and axillary vessels are not compressed; the radial pulse of the dependent arm is checked afterward. Placing the roll in the axilla itself compresses the structures it is meant to protect. Letting the shoulder carry the chest with the arm under the body invites nerve and pressure injury. Abducting the upper arm beyond 90° stretches the brachial plexus.',
    responseOptions: [
      {
        text: 'A chest roll placed just caudal to the axilla, keeping weight off the lower shoulder and arm',
        isCorrect: true,
      },
      {
        text: 'A roll placed in the dependent axilla itself, so that it supports the lower shoulder joint',
        isCorrect: false,
      },
      {
        text: 'The lower shoulder left to bear the chest’s weight, with the arm tucked under the body',
        isCorrect: false,
      },
      {
        text: 'The upper arm abducted beyond 90° on a raised arm board to open the operative field',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recrTCYoOH8Gbz69Q',
    title:
      'After intramedullary nailing of a tibial fracture, which finding is the earliest and most reliable sign of acute compartment syndrome?',
    hint: 'Several of the classic signs appear only once muscle and nerve damage is well established. Which one shows up while there is still time to save the limb?',
    correctAnswerExplanation:
      'Rising pressure within a closed fascial compartment first compromises capillary perfusion and nerves, causing pain out of proportion to the injury and pain on passive stretch of the muscles in that compartment; paresthesia often follows. Loss of the distal pulse, pallor and paralysis are late signs, because arterial pressure exceeds compartment pressure until damage is advanced, so a palpable pulse does not rule the condition out. The nurse reports promptly, loosens constricting dressings, keeps the limb at heart level rather than elevated and prepares for fasciotomy.',
    responseOptions: [
      {
        text: 'Pain out of proportion to the injury, worse on passive stretch of the toes',
        isCorrect: true,
      },
      {
        text: 'Loss of the dorsalis pedis pulse, even when it is checked with a Doppler probe',
        isCorrect: false,
      },
      {
        text: 'Pale, cool skin over the foot compared with the other side',
        isCorrect: false,
      },
      {
        text: 'Inability to actively move the toes when asked to do so',
        isCorrect: false,
      },
    ],
  },
];
