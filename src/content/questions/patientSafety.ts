/*
 * Holds a fixed bank of multiple-choice questions on keeping surgical patients from harm, covering
 * positioning, counts, site marking, identification, fire, warming, clots and latex. It is pure
 * data: loading the module builds one array of literals, with no functions, no input and no order
 * of calls to respect. Each entry is self-contained, pairing a scenario with a hint, an
 * explanation and its answer choices, so entries can be moved or removed without touching their
 * neighbors. Correctness is carried by a flag on each choice, not by an index or a letter. The
 * type import is erased at compile time, so it adds no runtime dependency.
 */
import type { Question } from '../types';

/**
 * Every entry keeps four choices with exactly one flagged correct, written first, so showing them
 * in array order puts the answer on top. Explanations refer to wrong choices by content, never by
 * position, so shuffling leaves the text valid; rewording a choice means rereading its
 * explanation. Ids must stay distinct, which the element type cannot check across entries. Paired
 * units must agree: 36 °C × 9/5 + 32 = 96.8 °F, and 38 °C gives 100.4 °F. Apostrophes inside the
 * text are typographic, because a straight one would end the single-quoted string. The const fixes
 * the binding only, so an in-place sort would affect all importers.
 */
export const PATIENT_SAFETY_QUESTIONS: Question[] = [
  {
    id: 'recv2yGlXfGBVSnsA',
    title:
      'A patient is placed in lithotomy position in candy-cane stirrups for a two-hour vaginal procedure. Which practice best reduces the risk of nerve injury?',
    hint: 'Think about the nerve lying closest to the skin where the leg meets the stirrup, and about the strain on the pelvis as the legs are lifted.',
    correctAnswerExplanation:
      'The common peroneal (fibular) nerve crosses the head of the fibula on the lateral knee, where pressure from a stirrup post can cause foot drop, so the lateral knee is padded and kept clear of the post. The legs are raised and lowered slowly and together by two people, which avoids hip dislocation, lumbosacral strain and sudden shifts in blood pressure, and hip flexion is kept moderate to avoid stretching the sciatic and femoral nerves. Raising one leg at a time twists the pelvis. Resting the knee against the post is the mechanism of peroneal injury. Fingers lying near the break of the table can be crushed when the foot section is raised.',
    responseOptions: [
      {
        text: 'Move both legs slowly and together, and pad the lateral knee clear of the stirrup post',
        isCorrect: true,
      },
      {
        text: 'Raise one leg at a time, so that each hip can be flexed as far as it will comfortably go',
        isCorrect: false,
      },
      {
        text: 'Rest the lateral knee against the padded stirrup post so that the leg is held steady',
        isCorrect: false,
      },
      {
        text: 'Tuck the arms at the sides with the hands resting near the break of the foot section',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recEiEDC1OZ3tSvtL',
    title:
      'The team is completing the WHO Surgical Safety Checklist for a laparoscopic colectomy. Which item does the nurse confirm aloud during the Sign Out?',
    hint: 'The Sign Out happens before the patient leaves the operating room. Which check only makes sense once the procedure itself is finished?',
    correctAnswerExplanation:
      'At the Sign Out the nurse verbally confirms the name of the procedure performed, that instrument, sponge and needle counts are complete, that specimens are labeled (read aloud, including the patient’s name), and whether any equipment problems need to be addressed; the team then reviews key concerns for recovery. Antibiotic timing and team introductions belong to the Time Out before skin incision, when there is still time to act on them. Confirming that the pulse oximeter is on and working is part of the Sign In before induction.',
    responseOptions: [
      {
        text: 'That instrument, sponge and needle counts are complete and specimens labeled',
        isCorrect: true,
      },
      {
        text: 'That prophylactic antibiotics were given within the 60 minutes before incision',
        isCorrect: false,
      },
      {
        text: 'That the pulse oximeter is on the patient and functioning correctly',
        isCorrect: false,
      },
      {
        text: 'That all team members have introduced themselves by their name and role',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recgUVKBoRjcybqrR',
    title:
      'During the time-out before a knee arthroscopy, the circulating nurse notices that the consent states the left knee, while the site mark is on the right knee. The surgeon says the right knee is correct and asks to proceed. What should the nurse do?',
    hint: 'During a time-out every team member has both the authority and the duty to speak up. Can the case safely start while two sources of information disagree?',
    correctAnswerExplanation:
      'The time-out is the last chance to catch a wrong-site error, and the procedure must not begin until every discrepancy is resolved; any team member may halt it. The team checks the consent, history and physical, imaging and, where possible, the patient, and the consent is corrected through the proper process by the surgeon with the patient, never altered by the nurse to match the mark. Proceeding on the surgeon’s word or merely documenting the conflict leaves the possible error in place; wrong-site surgery often follows a concern that was raised and then overridden.',
    responseOptions: [
      {
        text: 'Halt the case until the discrepancy is resolved using the records, imaging and the patient',
        isCorrect: true,
      },
      {
        text: 'Proceed, because the surgeon who marked the site is responsible for confirming the side',
        isCorrect: false,
      },
      {
        text: 'Document the discrepancy in the intraoperative record and let the case continue',
        isCorrect: false,
      },
      {
        text: 'Correct the side written on the consent form so that it agrees with the site mark',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec477qajmixOuMKY',
    title:
      'A patient is scheduled for excision of a lesion on the right forearm. Which site-marking practice is correct?',
    hint: 'Consider who should make the mark, when the patient can still take part, which symbol cannot be misread, and whether the mark will survive skin preparation and draping.',
    correctAnswerExplanation:
      'The site is marked by the person who will perform the procedure (or a delegate permitted by policy who will be present), before sedation so the patient can confirm it, using an unambiguous mark such as the surgeon’s initials or “YES,” made with a marker that remains visible after prepping and draping. An X is avoided because it can be read as “not here.” Marking after induction takes the patient out of the check, and a mark on tape or a dressing can be removed along with it.',
    responseOptions: [
      {
        text: 'The surgeon marks it with initials before sedation, with the patient, in ink that survives prep',
        isCorrect: true,
      },
      {
        text: 'The circulating nurse marks it with an X once the patient is positioned on the operating table',
        isCorrect: false,
      },
      {
        text: 'The surgeon marks it after induction, so the mark lies exactly where the incision will be made',
        isCorrect: false,
      },
      {
        text: 'The mark is placed on adhesive tape beside the lesion so that no ink touches the incision line',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rechDUOzHoX8YGeFz',
    title:
      'A patient arrives in the preoperative holding area. Which method of identifying the patient is most reliable?',
    hint: 'A nervous, hard-of-hearing or premedicated patient may agree with almost anything. How many identifiers are needed, and who should supply them?',
    correctAnswerExplanation:
      'At least two person-specific identifiers, such as full name and date of birth or medical record number, are required, and an awake patient should state them in answer to open questions. They are then compared with the wristband and documents such as the consent. A closed question invites a “yes” from an anxious or sedated patient. Matching only the name uses a single identifier, and a room or bed number is never an identifier because it belongs to a place, not a person.',
    responseOptions: [
      {
        text: 'Ask the patient to state full name and date of birth, then compare them with the wristband and consent',
        isCorrect: true,
      },
      {
        text: 'Ask, “Are you Mrs. Jones, having your gallbladder removed today?” and wait for the patient to confirm',
        isCorrect: false,
      },
      {
        text: 'Check that the name on the wristband matches the name listed on the operating room schedule',
        isCorrect: false,
      },
      {
        text: 'Confirm the patient’s name and room number with the nurse who brings the patient down',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec8P4QW9pY2YbwlB',
    title:
      'At the count before wound closure, one X-ray-detectable sponge is missing. The surgeon has been told, and a methodical search of the wound, field, floor, linen and waste does not find it. What is the next step?',
    hint: 'An unresolved count means the item may still be inside the patient. When is it easiest and safest to find and remove it?',
    correctAnswerExplanation:
      'When a discrepancy is not resolved by a methodical search, intraoperative imaging is obtained and, where possible, read by a radiologist while the patient is still in the operating room, so a retained item can be removed at once. Every step is documented and an incident report is made as policy requires. Sending the patient out with an incorrect count, adjusting the count sheet to match, or deferring imaging until after closure and transfer all delay finding a retained item and may mean a second operation.',
    responseOptions: [
      {
        text: 'Obtain imaging that is read before the patient leaves the room, and document each action',
        isCorrect: true,
      },
      {
        text: 'Record the count as incorrect and transfer the patient to the PACU as planned',
        isCorrect: false,
      },
      {
        text: 'Recount twice more and, if the totals still differ, amend the count sheet to match them',
        isCorrect: false,
      },
      {
        text: 'Complete closure and order a radiograph to be taken when the patient reaches the inpatient unit',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recGfQq42ZRHKOnJH',
    title:
      'A sponge is found retained in a patient after surgery, an event the Joint Commission classes as a sentinel event. Which response by the organization meets Joint Commission expectations?',
    hint: 'Consider whether individuals or the conditions around them explain most serious errors, and what makes an improvement last.',
    correctAnswerExplanation:
      'Under Joint Commission sentinel event policy, unintended retention of a foreign object is a sentinel event. The organization is expected to complete a comprehensive systematic analysis, such as a root cause analysis, and an action plan within 45 business days, looking at processes and systems rather than individuals, and to disclose the event to the patient. Disciplining the staff who signed the count ignores the conditions that let the error happen and discourages reporting. A reminder to count more carefully is among the weakest actions, because it relies on memory and effort. Keeping the findings from the patient and family conflicts with the duty of disclosure.',
    responseOptions: [
      {
        text: 'A root cause analysis of the event, with an action plan that reduces the risk',
        isCorrect: true,
      },
      {
        text: 'A disciplinary review of the scrub person and circulator who signed the count',
        isCorrect: false,
      },
      {
        text: 'A written reminder to the department’s staff to take more care with counts',
        isCorrect: false,
      },
      {
        text: 'A review within the department, with its findings kept from the patient and family',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recADvG7Rrs2eQWmF',
    title:
      'An 84-year-old with mild memory problems is scheduled for a hip replacement. At the preoperative visit, which assessment best helps the team plan to prevent and detect postoperative delirium?',
    hint: 'Delirium is recognized as a change from a person’s usual state; consider what must be known first.',
    correctAnswerExplanation:
      'The ACS and American Geriatrics Society guideline for older surgical patients recommends a preoperative cognitive assessment, such as the Mini-Cog, together with delirium risk factors. A documented baseline lets staff recognize delirium as a change after surgery and guides prevention: glasses and hearing aids, orientation, sleep, early mobility, and avoiding benzodiazepines and anticholinergic drugs. A check in the PACU has nothing to compare with. A walking check informs fall risk and mobility planning but gives no cognitive baseline. A Braden score assesses pressure injury risk, which matters but does not address delirium.',
    responseOptions: [
      {
        text: 'A baseline cognitive screen, such as the Mini-Cog, documented before surgery',
        isCorrect: true,
      },
      {
        text: 'A mental status check in the PACU once the patient is awake after anesthesia',
        isCorrect: false,
      },
      {
        text: 'A check that the patient can walk the length of the unit without help',
        isCorrect: false,
      },
      {
        text: 'A Braden score to estimate the patient’s risk of a pressure injury in the OR',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec4yK6i7tVuJGeGk',
    title:
      'A 72-year-old patient with diabetes is placed prone on a pressure-redistributing mattress for a five-hour spinal fusion. Which action best reduces the risk of a perioperative pressure injury?',
    hint: 'A pressure-redistributing surface works only when the body can sink into it. What tends to stop that from happening?',
    correctAnswerExplanation:
      'Long procedures, older age, diabetes and the prone position all raise the risk. A pressure-redistributing surface spreads the load only if the body can immerse in it; extra layers of linen stiffen the surface and add folds, and rolled towels concentrate force on a small area. Smooth single-layer linen, purpose-made positioning devices, and rechecking the face, eyes, breasts, genitalia, iliac crests and knees after every position change are recommended. Pressure points can be checked without breaking sterility, so the mattress is not relied on alone.',
    responseOptions: [
      {
        text: 'Limit linen under the patient to one smooth layer and recheck pressure points after repositioning',
        isCorrect: true,
      },
      {
        text: 'Add several folded sheets beneath the chest and knees to give extra padding over the mattress',
        isCorrect: false,
      },
      {
        text: 'Pad the bony prominences with rolled towels so that they are lifted clear of the mattress surface',
        isCorrect: false,
      },
      {
        text: 'Rely on the mattress, because checking pressure points under the drapes risks contamination',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recOoCUagqF2B2Ysu',
    title:
      'Surgical fire prevention links each element of the fire triad to the team member who usually controls it. Which pairing is correct?',
    hint: 'Match each element to a daily task: activating energy devices, applying skin prep and drapes, and setting the gas flows.',
    correctAnswerExplanation:
      'A fire needs an ignition source, a fuel and an oxidizer. The surgeon usually controls ignition sources such as electrosurgical units, lasers and fiberoptic light cords; the perioperative nurse manages fuels such as alcohol-based prep, drapes, sponges and gowns; and the anesthesia professional controls oxidizers, chiefly oxygen and nitrous oxide. The other pairings mix up these roles. Responsibility is still shared: a fire risk assessment is done before every procedure and discussed during the time-out, and anyone can call a halt.',
    responseOptions: [
      {
        text: 'Ignition sources – surgeon; fuels – perioperative nurse; oxidizers – anesthesia professional',
        isCorrect: true,
      },
      {
        text: 'Ignition sources – anesthesia professional; fuels – surgeon; oxidizers – perioperative nurse',
        isCorrect: false,
      },
      {
        text: 'Ignition sources – perioperative nurse; fuels – anesthesia professional; oxidizers – surgeon',
        isCorrect: false,
      },
      {
        text: 'Ignition sources – surgeon; fuels – anesthesia professional; oxidizers – perioperative nurse',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recw9Ghgo0eMtVxBZ',
    title: 'Where should the safety strap be placed on a supine patient on the operating table?',
    hint: 'The strap must stop the patient from sliding or falling without pressing on a joint, a superficial nerve, or the chest and abdomen.',
    correctAnswerExplanation:
      'The safety strap goes across the thighs about 5 cm (2 inches) above the knees, over a blanket or sheet, firm enough to restrain but loose enough to slide a flat hand beneath so circulation is not restricted. Over the knees it presses on the joint; below the knees it can compress the common peroneal nerve near the head of the fibula; across the abdomen it can hinder breathing and venous return and may lie in the field. The strap is applied before induction and kept on while the patient is on the table, as falls during transfer, induction and emergence are a recognized hazard.',
    responseOptions: [
      {
        text: 'Across the thighs about 5 cm (2 inches) above the knees, snug but loose enough to slide a hand beneath it',
        isCorrect: true,
      },
      {
        text: 'Directly across both knees, so that the legs are held flat and straight against the table',
        isCorrect: false,
      },
      {
        text: 'Across the abdomen at the level of the iliac crests, where the body is at its most stable',
        isCorrect: false,
      },
      {
        text: 'Across the lower legs just below the knees, where it stays well clear of the surgical field',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recelxkYOVYX2KJO8',
    title:
      'During a left breast lumpectomy, the surgeon passes off the breast specimen and, later, a left axillary sentinel lymph node. Which practice best prevents a specimen identification error?',
    hint: 'Most specimen errors happen at the moment of handover and labeling. When, and where, is a label most likely to be accurate?',
    correctAnswerExplanation:
      'Each specimen is labeled when it is received, in the room where it was removed, with at least two patient identifiers and the specimen name and source including side, after the circulating nurse reads the details back to the surgeon. Separate specimens go in separate containers so the pathologist can report each one. Batch labeling at the end of the case invites mix-ups, and labels belong on the container itself rather than the lid, which can be separated from it.',
    responseOptions: [
      {
        text: 'Label each container as it is received, after a read-back, with two identifiers and the source',
        isCorrect: true,
      },
      {
        text: 'Place both specimens together in one container labeled with the patient’s name and “left breast”',
        isCorrect: false,
      },
      {
        text: 'Keep the specimens on the back table and label them together at the end of the procedure',
        isCorrect: false,
      },
      {
        text: 'Write the patient details and specimen source on the container lid, where they are easy to see',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recba9DyEB5FgRDE0',
    title:
      'A patient is prewarmed with a forced-air gown in the preoperative area before general anesthesia. What is the main purpose of prewarming?',
    hint: 'The steepest drop in core temperature occurs in the first hour after induction, before much heat has actually been lost to the room. Where does that heat go?',
    correctAnswerExplanation:
      'Anesthetic-induced vasodilation lets warm blood from the core flow into the cooler arms and legs, so core temperature falls quickly in the first hour although total body heat has barely changed. Prewarming raises the heat content of the peripheral tissues, reducing the gradient and helping keep the patient at or above 36 °C (96.8 °F). It does not aim for a temperature above 38 °C (100.4 °F), has no effect on malignant hyperthermia, which is a pharmacogenetic reaction, and is used together with, not instead of, warmed fluids and active warming during surgery.',
    responseOptions: [
      {
        text: 'To limit the core-to-periphery heat redistribution that follows induction',
        isCorrect: true,
      },
      {
        text: 'To raise core temperature above 38 °C (100.4 °F) so it stays normal despite later heat loss',
        isCorrect: false,
      },
      {
        text: 'To lower the risk of malignant hyperthermia triggered by volatile anesthetic agents',
        isCorrect: false,
      },
      {
        text: 'To make fluid warming unnecessary once the patient has been adequately prewarmed',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rechXwGYgaFJuWdX3',
    title:
      'A patient scheduled for a three-hour laparoscopic colectomy has an order for intermittent pneumatic compression (IPC). Which action is correct?',
    hint: 'Venous stasis begins as soon as anesthesia stills the leg muscles. Also consider what compressing a limb might do if a clot is already present.',
    correctAnswerExplanation:
      'Under anesthesia the calf muscle pump stops and venous stasis begins, so mechanical prophylaxis is applied and running before induction and kept on through the procedure and recovery. The legs are assessed first: a known or suspected DVT, severe peripheral arterial disease or skin lesions in a limb are contraindications, since compression could dislodge a clot or damage tissue. Sleeves are sized to allow about two fingers beneath them. Mechanical and pharmacological prophylaxis are often combined in higher-risk patients, so one does not exclude the other.',
    responseOptions: [
      {
        text: 'Check that neither leg has a known DVT, fit the sleeves, and start the device before induction',
        isCorrect: true,
      },
      {
        text: 'Apply the sleeves in the PACU, since venous stasis begins once the patient is immobile in bed',
        isCorrect: false,
      },
      {
        text: 'Apply the sleeves unless the patient has already received heparin prophylaxis',
        isCorrect: false,
      },
      {
        text: 'Fit the sleeves tightly enough that not even one finger can slide beneath them',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recbXan6cMcNsKhXT',
    title:
      'A patient with a history of anaphylaxis to latex is scheduled for surgery. Which preparation is most appropriate?',
    hint: 'The reaction is caused by latex proteins, not by glove powder, and those proteins can reach the patient from many items other than gloves.',
    correctAnswerExplanation:
      'The room is made latex-safe: latex-containing items are removed or covered, latex-free gloves, catheters, tubing, tourniquets and anesthesia supplies are used, the allergy is flagged in the record and on signage, and the whole team is told, at scheduling and again at the Sign In. Premedication does not reliably prevent anaphylaxis. Powder-free latex gloves still carry the allergenic proteins; powder mainly spreads them through the air. Latex gloves worn under nitrile still expose the patient through tears. Allergy to banana, avocado, kiwi or chestnut can signal latex sensitivity.',
    responseOptions: [
      {
        text: 'Make the room latex-safe, anesthesia supplies included, and alert the whole team',
        isCorrect: true,
      },
      {
        text: 'Give an antihistamine before induction and then use the usual supplies with close monitoring',
        isCorrect: false,
      },
      {
        text: 'Use powder-free latex gloves, because the reaction is caused by the glove powder itself',
        isCorrect: false,
      },
      {
        text: 'Have the team wear nitrile gloves over their usual latex gloves to prevent skin contact',
        isCorrect: false,
      },
    ],
  },
];
